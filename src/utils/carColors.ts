/**
 * Holds the fixed list of car colours, each with a key, a Romanian and a Russian name and a hex
 * colour. The name fields are called after the locale codes, so `row[locale]` gives the name to
 * show.
 */
export interface ICarColor {
  ro: string;
  ru: string;
  /**
   * Unique in the list and independent of the names: 'golden' reads "Galbe" and 'light-yellow'
   * reads "Auriu", so a row has to be found by key, not by a translated name.
   */
  key: string;
  /**
   * May be the short form, as in '#FFF', so code that takes it apart cannot count on six digits.
   */
  color: string;
}

// The keys are stored and sent as they stand; the colour grid and the dot strips keep this order.
export const carColors: ICarColor[] = [
  { key: 'white', ro: 'Alba', ru: 'Белый', color: '#FFF' },
  { key: 'black', ro: 'Negru', ru: 'Черный', color: '#050001' },
  { key: 'silver', ro: 'Argintiu', ru: 'Серебристый', color: '#CACFCB' },
  { key: 'grey', ro: 'Gri', ru: 'Серый', color: '#989390' },
  { key: 'blue', ro: 'Albastru', ru: 'Синий', color: '#0000CE' },
  { key: 'red', ro: 'Rosu', ru: 'Красный', color: '#EE1D19' },
  { key: 'green', ro: 'Verde', ru: 'Зеленый', color: '#027F01' },
  { key: 'brown', ro: 'Cafiniu', ru: 'Коричневый', color: '#926548' },
  { key: 'beige', ro: 'Bej', ru: 'Бежевый', color: '#C49648' },
  { key: 'light-blue', ro: 'Albastru deschis', ru: 'Голубой', color: '#23A1F8' },
  { key: 'light-yellow', ro: 'Auriu', ru: 'Золотистый', color: '#DEA522' },
  { key: 'purple', ro: 'Purpuriu', ru: 'Пурпурный', color: '#670099' },
  { key: 'fiolet', ro: 'Violet', ru: 'Фиолетовый', color: '#4A2199' },
  { key: 'golden', ro: 'Galbe', ru: 'Желтый', color: '#FFD600' },
  { key: 'orange', ro: 'Portocaliu', ru: 'Оранжевый', color: '#FE8649' },
];
