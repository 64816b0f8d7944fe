import { UNREADABLE_ANSWER, type IHttpError } from '../../services/httpError';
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

/** A failed check as the effect handlers read it. */
export interface ICheckRefusal {
  status?: number;
  code?: string;
  message: string;
}

/** Status, error code and message of a failed check: the back end's answer inside the record. */
export function checkRefusal(failure: IHttpError): ICheckRefusal {
  const inner = failure?.error;
  return { status: inner?.status, code: inner?.error, message: inner?.message ?? '' };
}

/** A check refused for sign-in opens the phone sheet. */
export const needsSignIn = ({ status }: ICheckRefusal) => status === 401;

/** A check refused for the posting limit opens the limit sheet. */
export const isLimitReached = ({ status, code }: ICheckRefusal) => status === 400 && code === 'LimitReached';

/**
 * An upload the back end answered with something unreadable: it may have stored the car.
 * Only an upload's record carries a status of its own; a check's never does.
 */
export const isUnknownOutcome = (failure: IHttpError): boolean =>
  typeof (failure as { status?: unknown }).status === 'number' &&
  checkRefusal(failure).code === UNREADABLE_ANSWER;

/** Why a publication failed, as the plate step names it. */
export type PublishFailureCause =
  'photoTooLarge' | 'notAnImage' | 'noConnection' | 'unknownOutcome' | 'refused';

/** The cause of a failed check or upload: the back end's code, or no answer at all. */
export function publishFailureCause(failure: IHttpError): PublishFailureCause {
  if (isUnknownOutcome(failure)) return 'unknownOutcome';
  const { status, code } = checkRefusal(failure);
  if (code === 'PayloadTooLarge') return 'photoTooLarge';
  if (code === 'NotAnImage') return 'notAnImage';
  // A request that got no answer (no network, the time limit) has no status of the back end.
  if (!code && !status) return 'noConnection';
  return 'refused';
}
