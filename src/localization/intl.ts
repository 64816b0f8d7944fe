import {
  isArgumentElement,
  isDateElement,
  isNumberElement,
  isPluralElement,
  isSelectElement,
  isTagElement,
  isTimeElement,
  parse,
  type MessageFormatElement,
} from '@formatjs/icu-messageformat-parser';
import { Component, type ContextType, type ReactNode } from 'react';
import { IntlContext, type IntlShape, type PrimitiveType } from 'react-intl';

export type IMessageValues = Record<string, PrimitiveType>;

export interface IMessageDescriptor {
  id: string;
  defaultMessage?: string;
}

export interface IGlobalIntl {
  readonly locale: string | undefined;
  formatMessage(descriptor: IMessageDescriptor, values?: IMessageValues): string;
}

// The formatter of the mounted message provider; null until IntlGlobalProvider is first built.
let current: IntlShape | null = null;

const placeholderCache = new Map<string, string[]>();

function collectPlaceholders(elements: MessageFormatElement[], into: Set<string>): void {
  for (const el of elements) {
    if (isArgumentElement(el) || isNumberElement(el) || isDateElement(el) || isTimeElement(el)) {
      into.add(el.value);
    } else if (isPluralElement(el) || isSelectElement(el)) {
      into.add(el.value);
      for (const option of Object.values(el.options)) {
        collectPlaceholders(option.value, into);
      }
    } else if (isTagElement(el)) {
      collectPlaceholders(el.children, into);
    }
  }
}

function placeholdersOf(message: string | MessageFormatElement[] | undefined): string[] {
  if (message === undefined) {
    return [];
  }
  if (typeof message !== 'string') {
    const names = new Set<string>();
    collectPlaceholders(message, names);
    return [...names];
  }
  let names = placeholderCache.get(message);
  if (!names) {
    const found = new Set<string>();
    try {
      collectPlaceholders(parse(message), found);
    } catch {
      // A text that does not parse is left to the formatter, which reports it.
    }
    names = [...found];
    placeholderCache.set(message, names);
  }
  return names;
}

// The formatter prints a whole text verbatim when a placeholder has no entry at all;
// a missing value must show as nothing instead, so every placeholder gets an entry.
function withEveryPlaceholder(
  message: string | MessageFormatElement[] | undefined,
  values: IMessageValues | undefined,
): IMessageValues | undefined {
  const names = placeholdersOf(message);
  const missing = names.filter((name) => !values || !(name in values));
  if (missing.length === 0) {
    return values;
  }
  const filled: IMessageValues = { ...values };
  for (const name of missing) {
    filled[name] = '';
  }
  return filled;
}

export const intl: IGlobalIntl = {
  get locale() {
    return current?.locale;
  },
  formatMessage(descriptor, values) {
    if (!current) {
      return '';
    }
    const message = current.messages[descriptor.id];
    return current.formatMessage(descriptor, withEveryPlaceholder(message, values));
  },
};

export function setGlobalIntl(formatter: IntlShape | null): void {
  current = formatter;
}

interface IIntlGlobalProviderProps {
  children?: ReactNode;
  // The provider's formatter; taken from the enclosing message provider when not given.
  intl?: IntlShape;
}

// Publishes the enclosing message provider's formatter as `intl` for code outside screens.
// It does so while being constructed, so the texts of its children already use the new language.
export class IntlGlobalProvider extends Component<IIntlGlobalProviderProps> {
  static contextType = IntlContext;

  constructor(props: IIntlGlobalProviderProps, context?: ContextType<typeof IntlContext>) {
    super(props);
    const formatter = props.intl ?? context;
    if (formatter) {
      setGlobalIntl(formatter);
    }
  }

  render(): ReactNode {
    return this.props.children;
  }
}
