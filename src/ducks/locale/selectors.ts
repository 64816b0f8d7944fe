import type { ILocaleState } from './types';

export const selectLocaleState = (state: { locale: ILocaleState }): ILocaleState => state.locale;
