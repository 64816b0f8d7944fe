export interface ICurrency {
  value: string;
  key: string;
  label: string;
}

export const currency: ICurrency[] = [
  { value: 'usd', key: 'usd', label: '$' },
  { value: 'eur', key: 'eur', label: '€' },
  { value: 'mdl', key: 'mdl', label: 'MDL' },
];

/** The sign of a currency code; nothing for a code outside the list (case matters). */
export function currencyMap(code?: string | null): string | undefined {
  return currency.find((row) => row.key === code)?.label;
}
