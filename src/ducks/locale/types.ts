export type AppLocale = 'ro' | 'ru';

export type IMessageTable = Record<string, string>;

export interface ILocaleMessages {
  ro: IMessageTable;
  ru: IMessageTable;
}

export interface ILocaleState {
  currentLocale: AppLocale;
  /** The tables at hand; the web build fetches a language's table when it is first shown. */
  messages: Partial<ILocaleMessages>;
}

export interface IMessagesLoadedPayload {
  locale: AppLocale;
  messages: IMessageTable;
}

export interface ISetLocalePayload {
  locale: AppLocale;
}
