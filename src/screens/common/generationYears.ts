/**
 * "c 2015 по 2019, III": the "c" is the Latin letter and the text is the same in both languages;
 * a generation still built has no end year, so its range stops after the start.
 */
export function generationYears(
  yearStart: number,
  yearStop: number | null | undefined,
  name?: string | null,
): string {
  const years = typeof yearStop === 'number' ? `c ${yearStart} по ${yearStop}` : `c ${yearStart}`;
  return name ? `${years}, ${name}` : years;
}
