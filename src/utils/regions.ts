/*
 * Maps region keys to Russian or Romanian display names through one fixed, ordered table. A lookup
 * by key scans the table for the row, then picks one of its two names by locale. The locale is
 * either passed in by the caller or read from the shared intl object, and both routes go through
 * the same lookup, so they agree on fallbacks. Nothing here changes the table or keeps a result.
 */
import { intl } from '../localization/intl';

export interface IRegion {
  /**
   * Lookups compare this exactly, case included, so it must be unique in the table: with a
   * duplicate, the earlier row would win.
   */
  key: string;
  ru: string;
  ro: string;
}

// Pickers show the regions in this order.
export const mdRegions: IRegion[] = [
  { key: 'chisinau', ru: 'Кишинёв', ro: 'Chișinău' },
  { key: 'balti', ru: 'Бельцы', ro: 'Bălți' },
  { key: 'tiraspol', ru: 'Тирасполь', ro: 'Tiraspol' },
  { key: 'cahul', ru: 'Кагул', ro: 'Cahul' },
  { key: 'cantemir', ru: 'Кантемир', ro: 'Cantemir' },
  { key: 'calarasi', ru: 'Кэлэраш', ro: 'Călărași' },
  { key: 'causeni', ru: 'Кэушень', ro: 'Căușeni' },
  { key: 'anenii-noi', ru: 'Анений Ной', ro: 'Anenii Noi' },
  { key: 'basarabeasca', ru: 'Басарабяска', ro: 'Basarabeasca' },
  { key: 'bender', ru: 'Бендеры', ro: 'Bender' },
  { key: 'briceni', ru: 'Бричень', ro: 'Briceni' },
  { key: 'camenca', ru: 'Каменка', ro: 'Camenca' },
  { key: 'ciadir-lunga', ru: 'Чадыр-Лунга', ro: 'Ciadîr-Lunga' },
  { key: 'cimislia', ru: 'Чимишлия', ro: 'Cimișlia' },
  { key: 'comrat', ru: 'Комрат', ro: 'Comrat' },
  { key: 'criuleni', ru: 'Криулень', ro: 'Criuleni' },
  { key: 'dnestrovsk', ru: 'Днестровск', ro: 'Dnestrovsk' },
  { key: 'donduseni', ru: 'Дондюшаны', ro: 'Dondușeni' },
  { key: 'drochia', ru: 'Дрокия', ro: 'Drochia' },
  { key: 'dubasari', ru: 'Дубоссары', ro: 'Dubăsari' },
  { key: 'edinet', ru: 'Единцы', ro: 'Edineț' },
  { key: 'floresti', ru: 'Флорешты', ro: 'Florești' },
  { key: 'falesti', ru: 'Фэлешты', ro: 'Fălești' },
  { key: 'glodeni', ru: 'Глодяны', ro: 'Glodeni' },
  { key: 'grigoriopol', ru: 'Григориополь', ro: 'Grigoriopol' },
  { key: 'hincesti', ru: 'Хынчешты', ro: 'Hîncești' },
  { key: 'ialoveni', ru: 'Яловены', ro: 'Ialoveni' },
  { key: 'leova', ru: 'Леова', ro: 'Leova' },
  { key: 'nisporeni', ru: 'Ниспорены', ro: 'Nisporeni' },
  { key: 'ocnita', ru: 'Окница', ro: 'Ocnița' },
  { key: 'orhei', ru: 'Орхей', ro: 'Orhei' },
  { key: 'rezina', ru: 'Резина', ro: 'Rezina' },
  { key: 'ribnita', ru: 'Рыбница', ro: 'Rîbnița' },
  { key: 'riscani', ru: 'Рышканы', ro: 'Rîșcani' },
  { key: 'slobozia', ru: 'Слобозия', ro: 'Slobozia' },
  { key: 'soroca', ru: 'Сороки', ro: 'Soroca' },
  { key: 'straseni', ru: 'Стрэшень', ro: 'Strășeni' },
  { key: 'singerei', ru: 'Сынжереи', ro: 'Sîngerei' },
  { key: 'taraclia', ru: 'Тараклия', ro: 'Taraclia' },
  { key: 'telenesti', ru: 'Теленешты', ro: 'Telenești' },
  { key: 'ungheni', ru: 'Унгень', ro: 'Ungheni' },
  { key: 'vulcanesti', ru: 'Вулкэнешть', ro: 'Vulcănești' },
  { key: 'soldanesti', ru: 'Шолдэнешть', ro: 'Șoldănești' },
  { key: 'stefan-voda', ru: 'Штефан водэ', ro: 'Ștefan-Vodă' },
];

/** A region's name in a UI language (Russian unless Romanian). */
export const regionLabel = (region: IRegion, locale: string | undefined): string =>
  locale === 'ro' ? region.ro : region.ru;

/** The name of the region with this key in a UI language; empty when no region has the key. */
export function regionName(key: string | null | undefined, locale: string | undefined): string {
  // A null or undefined key needs no check of its own: it equals no row's string key, so find
  // gives undefined.
  const region = mdRegions.find((row) => row.key === key);
  // For 'balti', locale 'ro' gives 'Bălți', while 'ru', 'en' or undefined gives 'Бельцы'. The
  // match on 'ro' is exact, so 'ro-MD' would also give the Russian name.
  return region ? regionLabel(region, locale) : '';
}

/** The region's name in the current UI language; empty when no region has the key. */
export function findRegion(key?: string | null): string {
  // The locale is read on each call, so a name obtained earlier keeps its old language until this
  // is called again.
  return regionName(key, intl.locale);
}
