export type AppLocale = 'ro' | 'ru';

export type IMessageTable = Record<string, string>;

export interface ILocaleMessages {
  ro: IMessageTable;
  ru: IMessageTable;
}

export interface ILocaleState {
  currentLocale: AppLocale;
  messages: ILocaleMessages;
}

export interface ISetLocalePayload {
  locale: AppLocale;
}
