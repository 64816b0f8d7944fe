import type { IFavorite } from '../ducks/favorites/types';

/** A petrol BMW favourite with two photos under its id; `extra` changes any field. */
export const favoriteFixture = (advertisementId: number, extra: Partial<IFavorite> = {}): IFavorite => ({
  advertisementId,
  mark: 'BMW',
  model: 'X5',
  year: 2019,
  price: 30000,
  mileage: 120000,
  engineType: 'бензин',
  volume: 2998,
  kvtPower: 210,
  horsePower: 286,
  driveType: 'полный',
  region: 'chisinau',
  photos: [`https://cdn.test/${advertisementId}/a.jpg`, `https://cdn.test/${advertisementId}/b.jpg`],
  phone: '+37369000001',
  ...extra,
});
