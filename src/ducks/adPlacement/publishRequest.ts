import type { IPreliminaryPosting, IPublishRequest } from './types';

/** The request as it is uploaded: the preliminary posting as it stands, then the fixed fields. */
export const toPublishRequest = (preliminary: IPreliminaryPosting): IPublishRequest => ({
  ...preliminary,
  categoryId: 1,
  vinCode: null,
  status: 2,
});
