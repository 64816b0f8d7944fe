import type { IRootState } from '../rootReducer';

export const selectSocialSignUpResult = (state: IRootState) => state.authentication?.socialSignUpResult;
