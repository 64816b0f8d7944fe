import { AdvertisementStatus, type IAdvertisement } from '../../../ducks/advertisement/types';
import { uniqueBy } from '../../../utils/uniqueBy';

/** The route params of the edit sheet, as the row's Edit button fills them. */
export interface IEditAdvertisementParams {
  id: number;
  name: string;
  imgUrl?: string;
  mileage?: number;
  price?: number;
  year?: number;
  exchange?: boolean;
  description: string;
}

/** The first item of each id, in the order received. */
export function uniqueById(items: IAdvertisement[] | undefined): IAdvertisement[] {
  return uniqueBy(items ?? [], (item) => item.id);
}

export type OwnItemActions = 'sold' | 'offSale' | 'onSale';

/** Which buttons a row shows: none when sold, Activate/Edit/Delete when off sale, else Edit/Remove. */
export function actionsFor(status: AdvertisementStatus | undefined): OwnItemActions {
  if (status === AdvertisementStatus.SellOnZorvex || status === AdvertisementStatus.SellOnOther) {
    return 'sold';
  }
  return status === AdvertisementStatus.AnotherReason ? 'offSale' : 'onSale';
}

export const isOnModeration = (item: IAdvertisement) =>
  item.status === AdvertisementStatus.WaitForVerification;

const firstPhoto = (photo: IAdvertisement['photoUrl']) => (Array.isArray(photo) ? photo[0] : photo);

export const photoOf = (item: IAdvertisement): string | undefined => firstPhoto(item.photoUrl) || undefined;

/** "Mark Model Generation, Year"; an absent generation leaves no gap before the comma. */
export function titleOf(item: IAdvertisement): string {
  const name = [item.mark, item.model, item.generation].filter(Boolean).join(' ');
  return `${name}, ${item.year ?? ''}`;
}

export function editParamsOf(item: IAdvertisement): IEditAdvertisementParams {
  const generation = item.generation ? ` ${item.generation}` : '';
  return {
    id: item.id,
    name: `${item.mark ?? ''} ${item.model ?? ''}${generation}, ${item.year ?? ''} ${item.engineType ?? ''}`,
    imgUrl: photoOf(item),
    mileage: item.mileage,
    price: item.price,
    year: item.year,
    exchange: item.exchange,
    description: item.description ?? '',
  };
}
