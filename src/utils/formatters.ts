const wholeAmount = { style: 'currency', minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

// Prices are written in the Russian currency form in both UI languages.
const euroFormat = new Intl.NumberFormat('ru-RU', { ...wholeAmount, currency: 'EUR' });
const leiFormat = new Intl.NumberFormat('ru-RU', { ...wholeAmount, currency: 'MDL' });
const mileageFormat = new Intl.NumberFormat('en-US');

// The formatter itself turns null into 0, a numeric text into its number and anything else into "не число".
type Amount = number | string | null | undefined;
const asFormatInput = (value: Amount) => value as number;

export function formatToEuro(amount: Amount): string {
  return euroFormat.format(asFormatInput(amount));
}

export function formatToMDL(amount: Amount): string {
  return leiFormat.format(asFormatInput(amount));
}

export function formatMileageWithoutKm(distance: Amount): string {
  return mileageFormat.format(asFormatInput(distance));
}

export function formatMileage(distance: Amount): string {
  return `${formatMileageWithoutKm(distance)} km`;
}

/** Cubic centimetres as litres with one decimal: 1450 gives "1.5". */
export function roundToTenths(volume: number | null | undefined): string {
  return (Math.round(Number(volume ?? NaN) / 100) / 10).toFixed(1);
}

export function firstLetterUpperCase(text?: string | null): string | undefined {
  if (!text) {
    return undefined;
  }
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** What a digits-only field keeps of the typed text. */
export const onlyDigits = (text: string): string => text.replace(/[^0-9]/g, '');
