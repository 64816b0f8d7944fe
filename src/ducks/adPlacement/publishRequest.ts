import type { ICanPublishResponse, IPreliminaryPosting, IPublishRequest } from './types';

/** The request as it is uploaded: the preliminary posting as it stands, then the fixed fields. */
export const toPublishRequest = (preliminary: IPreliminaryPosting): IPublishRequest => ({
  ...preliminary,
  categoryId: 1,
  vinCode: null,
  status: 2,
});

/** The check's verdict: only an account with a phone number may publish. */
export const mayPublish = (response: ICanPublishResponse | null | undefined): boolean => {
  const phone = response?.phone;
  return typeof phone === 'string' && phone !== '';
};
