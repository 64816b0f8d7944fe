/**
 * Describes how far a requested value has got, with one constructor per status that fills `state`,
 * `isBusy` and `failed` together so that they can't disagree.
 */
export enum PayloadUpdateStatus {
  None = 'none',
  Busy = 'busy',
  Failed = 'failed',
  Success = 'success',
}

/** The status of one requested value kept in a slice. */
export interface IUpdateState<T, E = unknown> {
  isBusy: boolean;
  failed: boolean;
  lastError?: E;
  state: PayloadUpdateStatus;
  payload: T;
}

export const getEmptyState = <T, E = unknown>(payload: T): IUpdateState<T, E> => ({
  isBusy: false,
  failed: false,
  state: PayloadUpdateStatus.None,
  payload,
});

export const getBusyState = <T, E = unknown>(payload: T): IUpdateState<T, E> => ({
  isBusy: true,
  failed: false,
  state: PayloadUpdateStatus.Busy,
  payload,
});

/**
 * The caller chooses the payload to keep beside the error, so an earlier value can stay visible
 * after a failure.
 */
export const getUpdateErrorState = <T, E = unknown>(lastError: E, payload: T): IUpdateState<T, E> => ({
  isBusy: false,
  failed: true,
  lastError,
  state: PayloadUpdateStatus.Failed,
  payload,
});

/**
 * Carries no `lastError`, so storing this record whole drops the previous failure.
 */
export const getUpdateSuccessState = <T, E = unknown>(payload: T): IUpdateState<T, E> => ({
  isBusy: false,
  failed: false,
  state: PayloadUpdateStatus.Success,
  payload,
});
