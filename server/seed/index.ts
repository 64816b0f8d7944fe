/*
 * Builds a sample car marketplace in one transaction. The catalog pass writes marks, models,
 * generations and modifications and keeps each generation in memory as a configuration; dealers
 * and users follow, and the advertisements then pick from all three. Choices come from seeded
 * random streams, so the order and number of draws are part of the result: one draw added or
 * removed shifts everything drawn after it from the same stream. Creation dates hang on a single
 * reference time and use draws only for their offsets.
 */
import type { Database } from 'better-sqlite3';

import { catalog, type ModelSeed } from './catalog';
import { createRandom, type Random } from './random';
import {
  AdvertisementSellerType,
  AdvertisementStatus,
  carColors,
  EUR_TO_MDL,
  regionKeys,
  transmissionIds,
  VehicleStatus,
  type Transmission,
} from './reference';

export const SEED_ADVERTISEMENTS = 120;
/** Private ads after the first ones, drawn from their own stream, so the feed and the search run long. */
export const BULK_ADVERTISEMENTS = 300;
const DEFAULT_SEED = 20250601;
const MIN_YEAR = 2005;
/**
 * Also stands for the end of a generation whose yearStop is null, and fixes the age of a car. The
 * year 2024 in the pool of current configurations and the 2024 to 2025 draw for new cars are
 * written out separately, so they have to move together with this.
 */
const MAX_YEAR = 2025;
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Holds mark ids, compared with markId when a price is set. A mark in neither this set nor BUDGET
 * gets the middle base price.
 */
const PREMIUM = new Set(['bmw', 'mercedes-benz', 'audi', 'lexus', 'porsche', 'land-rover', 'tesla', 'volvo']);
const BUDGET = new Set(['dacia', 'lada']);

/**
 * The order matters: electric dealer ads go to index 4, and dealerIds is read with the same index.
 * The length also sets the range of the dealer draw.
 */
const dealers = [
  {
    name: 'AutoPrestige Moldova',
    logo: 'dealer-autoprestige',
    city: 'chisinau',
    address: 'str. Calea Ieșilor 10',
    official: true,
    since: 2004,
    phone: '+37322800100',
    description:
      'Официальный дилер. Кредит, trade-in, гарантия от производителя. Dealer oficial, garanție 3 ani.',
  },
  {
    name: 'Nord Auto',
    logo: 'dealer-nord-auto',
    city: 'balti',
    address: 'str. Ștefan cel Mare 148',
    official: false,
    since: 2011,
    phone: '+37323155200',
    description:
      'Автомобили с пробегом из Европы, проверка перед продажей. Mașini verificate, acte în regulă.',
  },
  {
    name: 'Elite Motors',
    logo: 'dealer-elite-motors',
    city: 'chisinau',
    address: 'bd. Dacia 47',
    official: true,
    since: 2008,
    phone: '+37322900300',
    description: 'Премиальные автомобили, сервисный центр, страхование КАСКО на месте.',
  },
  {
    name: 'Sud Car Center',
    logo: 'dealer-sud-car',
    city: 'cahul',
    address: 'str. Republicii 21',
    official: false,
    since: 2015,
    phone: '+37329944400',
    description: 'Vânzare și schimb auto, credit rapid. Обмен, кредит за 1 день.',
  },
  {
    name: 'Electro Drive',
    logo: 'dealer-electro-drive',
    city: 'ialoveni',
    address: 'str. Alexandru cel Bun 5',
    official: false,
    since: 2019,
    phone: '+37326855500',
    description: 'Электромобили и гибриды, домашние зарядные станции. Mașini electrice cu garanție baterie.',
  },
];

/**
 * The position decides the phone, the seed-user number and the turn in which ads are handed out.
 * The first person is special: the favourites and the ads in off-sale states belong to that
 * account, and bulk ads skip it.
 */
const people = [
  ['Ion', 'Popescu'],
  ['Андрей', 'Морару'],
  ['Elena', 'Rusu'],
  ['Сергей', 'Чебан'],
  ['Mihai', 'Ciobanu'],
  ['Наталья', 'Гуцу'],
  ['Vasile', 'Lungu'],
  ['Дмитрий', 'Бодиу'],
  ['Ana', 'Munteanu'],
  ['Олег', 'Руснак'],
];

const phrasesRu = [
  'Машина в идеальном состоянии, вложений не требует.',
  'Один хозяин, полная сервисная история.',
  'Свежепригнана из Германии, растаможена.',
  'Торг уместен у капота.',
  'Кожаный салон, навигация, камера заднего вида.',
  'Зимняя резина в подарок.',
  'Не бита, не крашена, все ТО вовремя.',
  'Возможен обмен на более дешёвый вариант.',
  'Масло и фильтры поменяны, садись и езжай.',
];
const phrasesRo = [
  'Mașina în stare perfectă, fără investiții.',
  'Proprietar unic, carte service.',
  'Adusă recent din Germania, vămuită.',
  'Preț negociabil la vedere.',
  'Consum mic, motor fiabil.',
  'Anvelope de iarnă cadou.',
  'Sunați, răspund la orice întrebare.',
  'Accept schimb cu achitare din partea mea.',
];

/**
 * Mixes Russian and Romanian phrases, choosing the language anew for each one. A repeated phrase
 * is dropped without another draw, so a count of 3 with one repeat gives two phrases.
 */
function describe(random: Random, electric: boolean): string {
  const parts: string[] = [];
  if (random.chance(0.15)) parts.push(random.pick(['Срочно!', 'Urgent!', 'Срочно продаю!']));
  const count = random.int(2, 4);
  for (let i = 0; i < count; i++) {
    const pool = random.chance(0.5) ? phrasesRu : phrasesRo;
    const phrase = random.pick(pool);
    if (!parts.includes(phrase)) parts.push(phrase);
  }
  if (electric)
    parts.push(
      random.pick(['Батарея в отличном состоянии, SOH 94%.', 'Baterie în stare bună, încărcare rapidă.']),
    );
  return parts.join(' ');
}

/**
 * The caller passes the last year of the generation, not the year of a particular car. Only a
 * manual gearbox and the final case from 2016 on consume a draw; with 2015 the final case returns
 * 6 and leaves the stream untouched.
 */
function gearsFor(transmission: Transmission, year: number, random: Random): number {
  if (transmission === 'вариатор') return 1;
  if (transmission === 'механическая') return random.int(5, 6);
  if (transmission === 'робот') return 7;
  return year >= 2016 ? random.int(8, 9) : 6;
}

export interface SeedOptions {
  /** Reference time for creation dates; pass a fixed value for repeatable dates. */
  now?: number;
  /**
   * Starts the main stream; the bulk ads use this value plus one.
   */
  seed?: number;
}

/**
 * Totals kept in memory during the run, not queried from the tables afterwards.
 */
export interface SeedCounts {
  marks: number;
  models: number;
  generations: number;
  modifications: number;
  dealerships: number;
  users: number;
  advertisements: number;
  photos: number;
  favorites: number;
}

/**
 * One generation has exactly one configuration here. The database ids are carried along so that an
 * advertisement can be written without reading the catalog tables back.
 */
interface ConfigurationRow {
  generationId: number;
  configurationId: number;
  modelId: number;
  markId: string;
  yearStart: number;
  yearStop: number | null;
  bodyType: string;
  model: ModelSeed;
  modifications: ModificationRow[];
}

interface ModificationRow {
  complectationId: number;
  engineType: string;
  drive: string;
  transmission: Transmission;
  gearValue: number;
  /**
   * Divided by 1000 for the group name, so 1998 is shown as 2.0.
   */
  engineVolume: number | null;
  kvtPower: number;
  horsePower: number;
}

/** Share of the price the three discounts may take together. */
const MAX_DISCOUNT_SHARE = 0.4;

/**
 * Credit, trade-in and insurance discounts, drawn in that order; on a cheap car they shrink
 * together (to whole hundreds) so the price after them stays well above zero.
 */
function discountsFor(random: Random, discounted: boolean, price: number): [number, number, number] {
  // Returns before any draw, so an ad without discounts leaves the stream where it was.
  if (!discounted) return [0, 0, 0];
  const drawn: [number, number, number] = [
    random.int(5, 25) * 100,
    random.int(3, 15) * 100,
    random.chance(0.5) ? random.int(2, 8) * 100 : 0,
  ];
  const total = drawn[0] + drawn[1] + drawn[2];
  const limit = price * MAX_DISCOUNT_SHARE;
  if (total <= limit) return drawn;
  // With a price of 3000 the limit is 1200. Draws of 2000, 1000 and 500 total 3500 and shrink to
  // 685, 342 and 171, then to 600, 300 and 100. Rounding down keeps the sum within the limit, and
  // a small discount may become 0.
  return drawn.map((x) => Math.floor((x * limit) / total / 100) * 100) as [number, number, number];
}

/** Fills an empty database with repeatable sample data. */
export function seed(db: Database, options: SeedOptions = {}): SeedCounts {
  const now = options.now ?? Date.now();
  const random = createRandom(options.seed ?? DEFAULT_SEED);
  // Emptiness is judged by the marks table alone, and the error is thrown before the transaction
  // starts, so a refused run writes nothing.
  const existing = db.prepare('SELECT COUNT(*) AS n FROM marks').get() as { n: number };
  if (existing.n > 0) throw new Error('seed needs an empty database');

  // This only defines the work; it starts when run is called at the end. An exception anywhere
  // inside rolls back all the inserts. The callback has to stay synchronous, as better-sqlite3
  // transactions do not span an await.
  const run = db.transaction(() => {
    const insertMark = db.prepare('INSERT INTO marks (id, name, popular) VALUES (?, ?, ?)');
    const insertModel = db.prepare('INSERT INTO models (mark_id, name) VALUES (?, ?)');
    const insertGeneration = db.prepare(
      `INSERT INTO generations (model_id, name, year_start, year_stop, configuration_id, body_type)
       VALUES (?, ?, ?, ?, ?, ?)`,
    );
    const insertModification = db.prepare(
      `INSERT INTO modifications (complectation_id, configuration_id, group_name, engine_type, drive,
         transmission, transmission_id, gear_value, engine_volume, kvt_power, horse_power)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const configurations: ConfigurationRow[] = [];
    // The same 50000 is subtracted at the end to count the modifications, so both places must
    // change together.
    let complectationId = 50000;
    let generationCount = 0;
    let modelCount = 0;

    for (const mark of catalog) {
      insertMark.run(mark.id, mark.name, mark.popular ? 1 : 0);
      for (const model of mark.models) {
        // Parents are inserted first because their children need the generated row id. The driver
        // may type that id as a bigint, hence the conversion to a number.
        const modelId = Number(insertModel.run(mark.id, model.name).lastInsertRowid);
        modelCount++;
        for (const [name, yearStart, yearStop, bodyType] of model.generations) {
          generationCount++;
          // Computed from the running count, so the ids are unique and the same on each run over
          // the same catalog: 21000007, then 21000014.
          const configurationId = 21000000 + generationCount * 7;
          const generationId = Number(
            insertGeneration.run(modelId, name, yearStart, yearStop, configurationId, bodyType)
              .lastInsertRowid,
          );
          const modifications: ModificationRow[] = [];
          for (const [engineType, engineVolume, horsePower] of model.engines) {
            const electric = engineType === 'электро';
            // Chosen once per engine, so all drives of that engine share the same one or two
            // transmissions. An electric engine gets a single automatic one and consumes no draws
            // here.
            const transmissions: Transmission[] = electric
              ? ['автоматическая']
              : random.shuffle(model.transmissions).slice(0, random.int(1, 2));
            for (const drive of model.drives) {
              for (const transmission of transmissions) {
                // One row for each combination of engine, drive and chosen transmission. Kilowatts
                // are rounded from horsepower: 150 gives 110.325, stored as 110. Electric cars
                // have one gear and bypass gearsFor.
                const row: ModificationRow = {
                  complectationId: complectationId++,
                  engineType,
                  drive,
                  transmission,
                  gearValue: electric ? 1 : gearsFor(transmission, yearStop ?? MAX_YEAR, random),
                  engineVolume,
                  kvtPower: Math.round(horsePower * 0.7355),
                  horsePower,
                };
                const groupName = electric
                  ? `${row.kvtPower} кВт ${engineType}`
                  : `${((engineVolume ?? 0) / 1000).toFixed(1)} ${engineType}`;
                insertModification.run(
                  row.complectationId,
                  configurationId,
                  groupName,
                  engineType,
                  drive,
                  transmission,
                  transmissionIds[transmission],
                  row.gearValue,
                  engineVolume,
                  row.kvtPower,
                  horsePower,
                );
                modifications.push(row);
              }
            }
          }
          // Generations outside the offered years are kept here as well; the pools built later
          // filter them out.
          configurations.push({
            generationId,
            configurationId,
            modelId,
            markId: mark.id,
            yearStart,
            yearStop,
            bodyType,
            model,
            modifications,
          });
        }
      }
    }

    const insertDealer = db.prepare(
      `INSERT INTO dealerships (name, logo, address, city, phone, description, since_year, official, background_image)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Keeps the order of dealers, so one index finds both the description of a dealer and its row
    // id.
    const dealerIds = dealers.map((dealer) =>
      Number(
        insertDealer.run(
          dealer.name,
          dealer.logo,
          dealer.address,
          dealer.city,
          dealer.phone,
          dealer.description,
          dealer.since,
          dealer.official ? 1 : 0,
          null,
        ).lastInsertRowid,
      ),
    );

    const insertUser = db.prepare(
      `INSERT INTO users (public_id, firebase_uid, phone, first_name, last_name, email, gender, birthday, thumbnail_url, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Each digit is one draw from the main stream, so a public id costs 30 draws. Taking them from
    // the seeded stream, not from a system generator, keeps the ids repeatable. The fixed 4 and a
    // give the result the shape of a version 4 UUID.
    const hex = (n: number) => Array.from({ length: n }, () => random.int(0, 15).toString(16)).join('');
    // Accounts are dated 400 days back, well before the oldest advertisement, which is at most 81
    // days old.
    const users = people.map(([firstName, lastName], i) => {
      // Gives +373 and eight digits. Index 1 yields 9131071 and so +37369131071; from index 8 the
      // sum has eight digits, and the cut to seven keeps the length right, as 10048568 becomes
      // 1004856.
      const phone = `+3736${String(9000000 + i * 131071).slice(0, 7)}`;
      const id = Number(
        insertUser.run(
          `${hex(8)}-${hex(4)}-4${hex(3)}-a${hex(3)}-${hex(12)}`,
          `seed-user-${i + 1}`,
          phone,
          firstName,
          lastName,
          null,
          null,
          null,
          null,
          new Date(now - 400 * DAY_MS).toISOString(),
        ).lastInsertRowid,
      );
      return { id, firstName, phone };
    });

    // The values are bound by position, so the column list and the arguments of the run call below
    // must keep the same order.
    const insertAd = db.prepare(
      `INSERT INTO advertisements (mark_id, model_id, generation_id, configuration_id, complectation_id,
         year, mileage, price, price_mdl, region, body_type, engine_type, drive_type, transmission,
         transmission_id, gear_value, engine_volume, horse_power, kvt_power, consumption, electric_range,
         color, description, seller_type, user_id, dealership_id, seller_name, phone, status,
         vehicle_status, credit_discount, trade_in_discount, insurance_discount, exchange,
         right_hand_drive, damaged, only_on_platform, plate_number, views, calls, favorites, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?,
         ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertPhoto = db.prepare(
      'INSERT INTO photos (advertisement_id, position, url, small_url) VALUES (?, ?, ?, ?)',
    );

    // Keeps generations that overlap the offered years: 2003 to 2008 stays, 1998 to 2004 is
    // dropped.
    const inRange = configurations.filter(
      (c) => (c.yearStop ?? MAX_YEAR) >= MIN_YEAR && c.yearStart <= MAX_YEAR,
    );
    // One electric modification is enough to enter this pool, so a configuration here may also
    // have other engines; they are filtered out when an ad is drawn.
    const electricConfigs = inRange.filter((c) => c.modifications.some((x) => x.engineType === 'электро'));
    const currentConfigs = inRange.filter((c) => (c.yearStop ?? MAX_YEAR) >= 2024);
    const popularConfigs = inRange.filter((c) => catalog.find((mk) => mk.id === c.markId)?.popular);
    // The first ads take one region each from this shuffled list, which spreads them over the
    // regions before the weighted draw takes over.
    const regionOrder = random.shuffle(regionKeys);
    // Dealers offer a configuration as one car: every new offer of it is the same modification, so
    // its card (the cheapest offer's figures) and its offers page describe the same engine. An
    // electric configuration is offered electric, whichever pool draws it first.
    const offered = new Map<number, ModificationRow>();
    // The drawn modification counts only the first time a configuration is offered as new; later
    // calls return the remembered one.
    const offeredModification = (config: ConfigurationRow, drawn: ModificationRow) => {
      let modification = offered.get(config.configurationId);
      if (!modification) {
        modification = config.modifications.find((x) => x.engineType === 'электро') ?? drawn;
        offered.set(config.configurationId, modification);
      }
      return modification;
    };
    // Counts the private ads among the first ones only. It hands them to the users in turn and
    // also tells how many the first user already has.
    let privateCount = 0;
    let bulkCount = 0;
    let photoCount = 0;

    // `bulk` ads are private, approved and used, and never the first user's: they only make the
    // lists long, so everything the first ads set up (ids, owners, favourites, dealers) stays as it is.
    const addAdvertisement = (i: number, random: Random, bulk: boolean) => {
      // Three of every ten first ads come from dealers, so 36 of the 120, which leaves 84 private
      // ones.
      const fromDealer = !bulk && (i % 10 === 0 || i % 10 === 3 || i % 10 === 6);
      // A private ad stops at the first condition and draws nothing, so a new car always comes
      // from a dealer.
      const isNew = fromDealer && random.chance(0.7);
      // Every eleventh ad, starting at index 4, is electric whether it is private, new or bulk.
      // The popularity draw happens only when neither earlier case applies.
      const pool =
        i % 11 === 4
          ? electricConfigs
          : isNew
            ? currentConfigs
            : random.chance(0.6)
              ? popularConfigs
              : inRange;
      const config = random.pick(pool);
      const electricOnly = pool === electricConfigs;
      const choices = config.modifications.filter((x) => !electricOnly || x.engineType === 'электро');
      // Drawn even when a new offer then uses the remembered modification, so the stream does not
      // depend on whether the configuration was offered before.
      const drawn = random.pick(choices);
      const modification = isNew ? offeredModification(config, drawn) : drawn;
      // Read from the final modification, not from the pool, since the other pools can yield an
      // electric car too.
      const electric = modification.engineType === 'электро';
      const firstYear = Math.max(config.yearStart, MIN_YEAR);
      const lastYear = Math.min(config.yearStop ?? MAX_YEAR, MAX_YEAR);
      // A new car is never dated before its generation begins: if that is 2025, a draw of 2024 is
      // raised to 2025.
      const year = isNew ? Math.max(firstYear, random.int(2024, 2025)) : random.int(firstYear, lastYear);
      // Starts at 1 for a 2025 car and reaches 21 for one from 2005, so used cars never have zero
      // mileage.
      const age = MAX_YEAR + 1 - year;
      const mileage = isNew ? random.int(0, 50) : Math.round((age * random.int(8000, 22000)) / 100) * 100;
      const base = PREMIUM.has(config.markId) ? 62000 : BUDGET.has(config.markId) ? 16000 : 30000;
      // Each year takes 14 percent off, and the last factor varies the result around the middle. A
      // base of 30000 at age 6 with a draw of 0.5 gives about 12137, rounded to 12100. A budget
      // car of age 21 falls to roughly 670 and is lifted to the floor of 2000.
      const raw = base * Math.pow(0.86, age) * (0.85 + random.next() * 0.3);
      const price = Math.min(90000, Math.max(2000, Math.round(raw / 100) * 100));
      const region =
        i < regionOrder.length ? regionOrder[i] : random.chance(0.4) ? 'chisinau' : random.pick(regionKeys);
      // The value -1 marks a private ad and is never used as an index, because each lookup first
      // checks for a dealer.
      const dealerIndex = fromDealer ? (electric ? 4 : random.int(0, dealers.length - 1)) : -1;
      const dealer = fromDealer ? dealers[dealerIndex] : undefined;
      // Exactly one of dealer and user is set, which the non-null assertions in the insert rely
      // on. Bulk ads cycle through indexes 1 to 9, so the tenth goes to index 1 again.
      const user = fromDealer
        ? undefined
        : bulk
          ? users[1 + (bulkCount++ % (users.length - 1))]
          : users[privateCount++ % users.length];
      const discounted = fromDealer && random.chance(0.5);
      let status: number = AdvertisementStatus.Approved;
      if (!bulk && !fromDealer && i % 17 === 5) status = AdvertisementStatus.WaitForVerification;
      // The first user's later ads are off sale or refused, so an own list shows every state.
      const ownIndex = Math.floor((privateCount - 1) / users.length);
      // The counter has already moved past this ad. The fifth private ad of the first user is
      // number 41, so (41 - 1) / 10 gives 4 and selects the first state. This replaces a waiting
      // status set just above.
      if (user === users[0] && ownIndex >= 4) {
        status = [
          AdvertisementStatus.SellOnZorvex,
          AdvertisementStatus.SellOnOther,
          AdvertisementStatus.AnotherReason,
          AdvertisementStatus.Declined,
        ][(ownIndex - 4) % 4];
      }
      // Drawn for dealer ads as well, though their plate is stored as null, so both kinds consume
      // the same number of draws here.
      const plate =
        Array.from({ length: 3 }, () => String.fromCharCode(65 + random.int(0, 25))).join('') +
        String(random.int(100, 999));
      // Older than every first ad, so newest-first lists open on the same pages as before.
      const minutesAgo = random.int(0, 40 * 24 * 60) + (bulk ? 41 * 24 * 60 : 0);
      // First ads fall within the last 40 days and bulk ads between 41 and 81 days back.
      const created = new Date(now - minutesAgo * 60 * 1000).toISOString();

      // Many arguments draw from the stream as they are evaluated, left to right, so moving one
      // changes the data and not just the column. The spread of discountsFor fills three columns.
      // The favorites number is a random figure, not a count of rows in the favorites table.
      const adId = Number(
        insertAd.run(
          config.markId,
          config.modelId,
          config.generationId,
          config.configurationId,
          modification.complectationId,
          year,
          mileage,
          price,
          Math.round(price * EUR_TO_MDL),
          region,
          config.bodyType,
          modification.engineType,
          modification.drive,
          modification.transmission,
          transmissionIds[modification.transmission],
          modification.gearValue,
          modification.engineVolume,
          modification.horsePower,
          modification.kvtPower,
          electric ? null : Math.round((4.5 + random.next() * 7.5) * 10) / 10,
          electric ? random.int(25, 60) * 10 : null,
          random.pick(carColors).key,
          dealer ? `${dealer.description} ${describe(random, electric)}` : describe(random, electric),
          dealer
            ? dealer.official
              ? AdvertisementSellerType.OfficialDealer
              : AdvertisementSellerType.Dealer
            : AdvertisementSellerType.Consumer,
          user?.id ?? null,
          dealer ? dealerIds[dealerIndex] : null,
          dealer ? dealer.name : user!.firstName,
          dealer ? dealer.phone : user!.phone,
          status,
          isNew ? VehicleStatus.New : VehicleStatus.Used,
          ...discountsFor(random, discounted, price),
          !fromDealer && random.chance(0.25) ? 1 : 0,
          random.chance(0.03) ? 1 : 0,
          0,
          random.chance(0.3) ? 1 : 0,
          fromDealer ? null : plate,
          random.int(15, 2500),
          random.int(0, 60),
          random.int(0, 40),
          created,
        ).lastInsertRowid,
      );
      // Every ninth ad gets a long gallery.
      const photos = i % 9 === 0 ? random.int(10, 12) : random.int(3, 8);
      for (let n = 0; n < photos; n++) {
        // The paths contain the advertisement id, so the ad must be inserted first. Only the rows
        // are written here, with positions starting at 0.
        insertPhoto.run(adId, n, `/cdn/photos/${adId}/${n}.png`, `/cdn/photos/${adId}/${n}_small.png`);
      }
      photoCount += photos;
    };
    for (let i = 0; i < SEED_ADVERTISEMENTS; i++) {
      addAdvertisement(i, random, false);
    }
    // Nothing is drawn from the main stream after the first ads, so changing the number of bulk
    // ads leaves those untouched.
    const bulkRandom = createRandom((options.seed ?? DEFAULT_SEED) + 1);
    // The index continues from 120, so the rules for electric cars and long galleries go on
    // without a restart.
    for (let i = SEED_ADVERTISEMENTS; i < SEED_ADVERTISEMENTS + BULK_ADVERTISEMENTS; i++) {
      addAdvertisement(i, bulkRandom, true);
    }

    const insertFavorite = db.prepare(
      'INSERT INTO favorites (user_id, advertisement_id, created_at) VALUES (?, ?, ?)',
    );
    // These are row ids, not loop indexes: with numbering from 1, ad 2 is the one made at index 1.
    // All of them lie within the first 120, so the bulk ads do not affect them.
    const favoriteIds = [2, 7, 15, 33, 58];
    for (const adId of favoriteIds) {
      // The id doubles as an age in hours, so ad 2 was saved 2 hours ago and ad 58 was saved 58
      // hours ago, which gives the list a fixed order.
      insertFavorite.run(users[0].id, adId, new Date(now - adId * 3600 * 1000).toISOString());
    }

    // Every seeded advertisement that is or was on sale passed moderation once.
    db.prepare('UPDATE advertisements SET approved_at = created_at WHERE status IN (1, 3, 4, 5)').run();

    return {
      marks: catalog.length,
      models: modelCount,
      generations: generationCount,
      modifications: complectationId - 50000,
      dealerships: dealers.length,
      users: users.length,
      advertisements: SEED_ADVERTISEMENTS + BULK_ADVERTISEMENTS,
      photos: photoCount,
      favorites: favoriteIds.length,
    };
  });
  // Commits when the callback returns and passes its counts on to the caller.
  return run();
}
