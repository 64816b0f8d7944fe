import { WRONG_CODE_RESULT } from '../../ducks/authentication/types';

/** A refused check's code may come as the number or as its text. */
export const isWrongCodeError = (lastError: unknown): boolean =>
  lastError === WRONG_CODE_RESULT || lastError === String(WRONG_CODE_RESULT);
