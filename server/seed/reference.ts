// Closed value lists shared with the app: what advertisements store and the API sends.

export const regionKeys = [
  'chisinau',
  'balti',
  'tiraspol',
  'cahul',
  'cantemir',
  'calarasi',
  'causeni',
  'anenii-noi',
  'basarabeasca',
  'bender',
  'briceni',
  'camenca',
  'ciadir-lunga',
  'cimislia',
  'comrat',
  'criuleni',
  'dnestrovsk',
  'donduseni',
  'drochia',
  'dubasari',
  'edinet',
  'floresti',
  'falesti',
  'glodeni',
  'grigoriopol',
  'hincesti',
  'ialoveni',
  'leova',
  'nisporeni',
  'ocnita',
  'orhei',
  'rezina',
  'ribnita',
  'riscani',
  'slobozia',
  'soroca',
  'straseni',
  'singerei',
  'taraclia',
  'telenesti',
  'ungheni',
  'vulcanesti',
  'soldanesti',
  'stefan-voda',
] as const;

/**
 * The keys are literal types through `as const`, so code can derive a closed union from them, as
 * is done below for the option words.
 */
export const carColors = [
  { key: 'white', color: '#FFF' },
  { key: 'black', color: '#050001' },
  { key: 'silver', color: '#CACFCB' },
  { key: 'grey', color: '#989390' },
  { key: 'blue', color: '#0000CE' },
  { key: 'red', color: '#EE1D19' },
  { key: 'green', color: '#027F01' },
  { key: 'brown', color: '#926548' },
  { key: 'beige', color: '#C49648' },
  { key: 'light-blue', color: '#23A1F8' },
  { key: 'light-yellow', color: '#DEA522' },
  { key: 'purple', color: '#670099' },
  { key: 'fiolet', color: '#4A2199' },
  { key: 'golden', color: '#FFD600' },
  { key: 'orange', color: '#FE8649' },
] as const;

// Russian option words, stored and sent exactly as written.
export const transmissionTypes = ['автоматическая', 'механическая', 'вариатор', 'робот'] as const;
/**
 * 'СУГ' is in capitals while the other words are lower case, so a comparison against a lower-cased
 * value would miss it.
 */
export const engineTypes = ['бензин', 'дизель', 'гибрид', 'электро', 'СУГ', 'гидроген'] as const;
export const driveTypes = ['полный', 'передний', 'задний'] as const;
/**
 * Some values begin with another whole value: 'седан' is also the start of 'седан 2 дв.' and
 * 'седан-хардтоп'. Compare them for equality, since a prefix match would mix them up.
 */
export const bodyTypes = [
  'хэтчбек 5 дв.',
  'хэтчбек 4 дв.',
  'хэтчбек 3 дв.',
  'фургон',
  'фаэтон-универсал',
  'фаэтон',
  'фастбек',
  'универсал 5 дв.',
  'универсал 3 дв.',
  'универсал',
  'тарга',
  'спидстер',
  'седан-хардтоп',
  'седан 2 дв.',
  'седан',
  'родстер',
  'пикап полуторная кабина',
  'пикап одинарная кабина',
  'пикап двойная кабина',
  'минивэн',
  'микровэн',
  'лифтбек',
  'лимузин',
  'купе-хардтоп',
  'купе',
  'компактвэн',
  'кабриолет',
  'внедорожник открытый',
  'внедорожник 5 дв.',
  'внедорожник 3 дв.',
] as const;

/**
 * Indexing the tuple with `number` gives the union of its words, so a word added to the list
 * widens the type too. For transmissions, the Record below then refuses to compile until the new
 * word has an id.
 */
export type Transmission = (typeof transmissionTypes)[number];
export type EngineType = (typeof engineTypes)[number];
export type DriveType = (typeof driveTypes)[number];
export type BodyType = (typeof bodyTypes)[number];

/** Catalog id of each transmission word. */
export const transmissionIds: Record<Transmission, number> = {
  автоматическая: 1,
  механическая: 2,
  вариатор: 3,
  робот: 4,
};

/**
 * The numbers jump from 5 to 100, so they can't serve as positions in a list. Declined is 0, which
 * is falsy: compare with `===`, or a declined advertisement looks like one with no status.
 */
export const AdvertisementStatus = {
  Declined: 0,
  Approved: 1,
  WaitForVerification: 2,
  SellOnZorvex: 3,
  SellOnOther: 4,
  AnotherReason: 5,
  Deleted: 100,
} as const;

/**
 * All is 0, so a truthiness check treats it the same as an absent value.
 */
export const VehicleStatus = { All: 0, New: 1, Used: 2 } as const;

/**
 * Consumer is 0 and therefore falsy; `sellerType || fallback` would replace it, where `??` keeps
 * it.
 */
export const AdvertisementSellerType = { Consumer: 0, Dealer: 1, OfficialDealer: 2 } as const;

/** Lei per euro used to fill price_mdl. */
export const EUR_TO_MDL = 19.6;
