import type { Database } from 'better-sqlite3';

import { AdvertisementStatus as Status, VehicleStatus } from '../seed/reference';

// The statuses the API sends are the reference table's own.
export { Status, VehicleStatus };

const DAY_MS = 24 * 60 * 60 * 1000;

/** The search filter as the app sends it; engine volume in cm³. */
export interface SearchFilter {
  filterItems?: { mark: string; model?: { id: number | string }; generation?: { id: number | string } }[];
  region?: string[];
  fromYear?: number | null;
  toYear?: number | null;
  fromPrice?: number | null;
  toPrice?: number | null;
  transmissionType?: string[];
  bodyType?: string[];
  engineType?: string[];
  driveType?: string[];
  fromHorsePower?: number | null;
  toHorsePower?: number | null;
  fromEngineVolume?: number | null;
  toEngineVolume?: number | null;
  fromMileage?: number | null;
  toMileage?: number | null;
  vehicleStatus?: number | null;
}

const rangeNumber = { type: ['number', 'null'] };
const words = { type: 'array', maxItems: 50, items: { type: 'string', maxLength: 100 } };
/** An id of a body: the app sends ids as numbers or as digit text (both are its own types). */
export const idField = {
  anyOf: [
    { type: 'integer', minimum: 0, maximum: 999999999999 },
    { type: 'string', pattern: '^\\d{1,12}$' },
  ],
} as const;

// The catalog answers ids as numbers; a stored choice may hold one as its digits.
const catalogRef = {
  type: 'object',
  required: ['id'],
  properties: { id: idField, name: { type: 'string', maxLength: 200 } },
};

/** JSON schema of the filter fields; every field may be absent. */
export const filterProperties = {
  filterItems: {
    type: 'array',
    maxItems: 20,
    items: {
      type: 'object',
      required: ['mark'],
      properties: { mark: { type: 'string', maxLength: 64 }, model: catalogRef, generation: catalogRef },
    },
  },
  region: words,
  transmissionType: words,
  bodyType: words,
  engineType: words,
  driveType: words,
  fromYear: rangeNumber,
  toYear: rangeNumber,
  fromPrice: rangeNumber,
  toPrice: rangeNumber,
  fromHorsePower: rangeNumber,
  toHorsePower: rangeNumber,
  fromEngineVolume: rangeNumber,
  toEngineVolume: rangeNumber,
  fromMileage: rangeNumber,
  toMileage: rangeNumber,
  vehicleStatus: { type: ['integer', 'null'], enum: [0, 1, 2, null] },
} as const;

export const pageProperties = {
  page: { type: 'integer', minimum: 1, maximum: 100000 },
  pageSize: { type: 'integer', minimum: 1, maximum: 100 },
} as const;

/** The same page bounds for a query string, whose values are text: 1..100000 and 1..100. */
export const pageQuery = {
  type: 'object',
  required: ['page', 'pageSize'],
  properties: {
    page: { type: 'string', pattern: '^(?:[1-9][0-9]{0,4}|100000)$' },
    pageSize: { type: 'string', pattern: '^(?:[1-9][0-9]?|100)$' },
  },
} as const;

export type PageQuery = { page: string; pageSize: string };

/** The numbers of a page query that `pageQuery` validated. */
export const pageOf = (query: PageQuery) => ({ page: Number(query.page), pageSize: Number(query.pageSize) });

interface Where {
  sql: string;
  params: unknown[];
}

/**
 * WHERE text and parameters for the public listings matching the filter (all bound, never spliced).
 * `price` is what the price bounds hold: the list price unless told otherwise.
 */
export function filterWhere(filter: SearchFilter = {}, alias = 'a', price = `${alias}.price`): Where {
  const clauses = [`${alias}.status = ${Status.Approved}`];
  const params: unknown[] = [];
  // A bound that is absent, null or 0 sets no limit.
  const range = (
    column: string,
    from: number | null | undefined,
    to: number | null | undefined,
    value?: string,
  ) => {
    const compared = value ?? `${alias}.${column}`;
    if (typeof from === 'number' && from !== 0) {
      clauses.push(`${compared} >= ?`);
      params.push(from);
    }
    if (typeof to === 'number' && to !== 0) {
      clauses.push(`${compared} <= ?`);
      params.push(to);
    }
  };
  const oneOf = (column: string, values: string[] | undefined) => {
    if (!values || values.length === 0) return;
    clauses.push(`${alias}.${column} IN (${values.map(() => '?').join(', ')})`);
    params.push(...values);
  };

  const items = filter.filterItems ?? [];
  if (items.length > 0) {
    const choices = items.map((item) => {
      const parts = [`${alias}.mark_id = ?`];
      params.push(item.mark);
      if (item.model) {
        parts.push(`${alias}.model_id = ?`);
        params.push(Number(item.model.id));
      }
      if (item.generation) {
        parts.push(`${alias}.generation_id = ?`);
        params.push(Number(item.generation.id));
      }
      return `(${parts.join(' AND ')})`;
    });
    clauses.push(`(${choices.join(' OR ')})`);
  }
  oneOf('region', filter.region);
  oneOf('transmission', filter.transmissionType);
  oneOf('body_type', filter.bodyType);
  oneOf('engine_type', filter.engineType);
  oneOf('drive_type', filter.driveType);
  range('year', filter.fromYear, filter.toYear);
  range('price', filter.fromPrice, filter.toPrice, price);
  range('horse_power', filter.fromHorsePower, filter.toHorsePower);
  // The bounds are litres in tenths (1.3 l as 1300); a car matches by the volume its card shows,
  // rounded to a tenth of a litre with halves up (999 cm³ reads 1.0 l), not by its exact cm³.
  range(
    'engine_volume',
    filter.fromEngineVolume,
    filter.toEngineVolume,
    `CAST((${alias}.engine_volume + 50) / 100 AS INTEGER) * 100`,
  );
  range('mileage', filter.fromMileage, filter.toMileage);
  if (filter.vehicleStatus === VehicleStatus.New || filter.vehicleStatus === VehicleStatus.Used) {
    clauses.push(`${alias}.vehicle_status = ?`);
    params.push(filter.vehicleStatus);
  }
  return { sql: clauses.join(' AND '), params };
}

export interface AdRow {
  id: number;
  mark_id: string;
  mark: string;
  model_id: number;
  model: string;
  generation_id: number | null;
  generation: string | null;
  group_name: string | null;
  configuration_id: number | null;
  year: number;
  mileage: number;
  price: number;
  price_mdl: number;
  region: string;
  body_type: string | null;
  engine_type: string | null;
  drive_type: string | null;
  transmission: string | null;
  engine_volume: number | null;
  horse_power: number | null;
  kvt_power: number | null;
  consumption: number | null;
  electric_range: number | null;
  color: string | null;
  description: string;
  user_id: number | null;
  dealership_id: number | null;
  dealer_name: string | null;
  dealer_logo: string | null;
  seller_name: string | null;
  phone: string | null;
  status: number;
  vehicle_status: number;
  credit_discount: number;
  trade_in_discount: number;
  insurance_discount: number;
  exchange: number;
  right_hand_drive: number;
  views: number;
  calls: number;
  favorites: number;
  created_at: string;
}

export const AD_SELECT = `
  SELECT a.*, mk.name AS mark, md.name AS model, g.name AS generation, mo.group_name AS group_name,
         d.name AS dealer_name, d.logo AS dealer_logo
  FROM advertisements a
  JOIN marks mk ON mk.id = a.mark_id
  JOIN models md ON md.id = a.model_id
  LEFT JOIN generations g ON g.id = a.generation_id
  LEFT JOIN modifications mo ON mo.complectation_id = a.complectation_id
  LEFT JOIN dealerships d ON d.id = a.dealership_id`;

export const NEWEST_FIRST = 'ORDER BY a.created_at DESC, a.id DESC';

export interface Page<T> {
  items: T[];
  currentPage: number;
  hasNextPage: boolean;
  totalCount: number;
}

/** One page of ads matching `where`, newest first. */
export function pageOfAds(db: Database, where: Where, page: number, pageSize: number): Page<AdRow> {
  const total = db
    .prepare(`SELECT COUNT(*) AS n FROM advertisements a WHERE ${where.sql}`)
    .get(...where.params) as { n: number };
  const rows = db
    .prepare(`${AD_SELECT} WHERE ${where.sql} ${NEWEST_FIRST} LIMIT ? OFFSET ?`)
    .all(...where.params, pageSize, (page - 1) * pageSize) as AdRow[];
  return { items: rows, currentPage: page, hasNextPage: page * pageSize < total.n, totalCount: total.n };
}

export interface PhotoSet {
  large: string[];
  small: string[];
}

/** Photos of the given ads, in display order, as whole addresses. */
export function photosOf(db: Database, ids: number[], origin: string): Map<number, PhotoSet> {
  const result = new Map<number, PhotoSet>(ids.map((id) => [id, { large: [], small: [] }]));
  if (ids.length === 0) return result;
  const rows = db
    .prepare(
      `SELECT advertisement_id, url, small_url FROM photos
       WHERE advertisement_id IN (${ids.map(() => '?').join(', ')})
       ORDER BY advertisement_id, position`,
    )
    .all(...ids) as { advertisement_id: number; url: string; small_url: string }[];
  for (const row of rows) {
    const set = result.get(row.advertisement_id)!;
    set.large.push(origin + row.url);
    set.small.push(origin + row.small_url);
  }
  return result;
}

export const daysAgo = (createdAt: string, now: number): number =>
  Math.max(0, Math.floor((now - Date.parse(createdAt)) / DAY_MS));

/** Days an own advertisement stays on sale after publication. */
export const ON_SALE_DAYS = 30;

const discountOf = (row: AdRow) => row.credit_discount + row.trade_in_discount + row.insurance_discount;

export function feedItem(row: AdRow, photos: PhotoSet) {
  return {
    id: row.id,
    mark: row.mark,
    model: row.model,
    year: row.year,
    mileage: row.mileage,
    price: row.price,
    photoUrl: photos.large[0] ?? null,
    photoSmallUrl: photos.small[0] ?? null,
  };
}

export function searchItem(row: AdRow, photos: PhotoSet) {
  const discount = discountOf(row);
  return {
    id: row.id,
    mark: row.mark,
    model: row.model,
    generation: row.generation ?? '',
    year: row.year,
    mileage: row.mileage,
    price: row.price,
    hasDiscount: discount > 0,
    discountPrice: discount > 0 ? row.price - discount : row.price,
    engineType: row.engine_type,
    engineVolume: row.engine_volume,
    kvtPower: row.kvt_power,
    horsePower: row.horse_power,
    transmission: row.transmission,
    photoUrl: photos.large,
    photoSmallUrl: photos.small,
    ...(row.dealership_id !== null ? { dealershipId: row.dealership_id } : {}),
    phone: row.phone,
    city: row.region,
    seller: row.seller_name,
  };
}

export function ownItem(row: AdRow, photos: PhotoSet, now: number) {
  return {
    id: row.id,
    mark: row.mark,
    model: row.model,
    generation: row.generation ?? '',
    year: row.year,
    engineType: row.engine_type,
    price: row.price,
    mileage: row.mileage,
    photoUrl: photos.large[0] ?? null,
    status: row.status,
    timestamp: row.created_at,
    views: row.views,
    calls: row.calls,
    favorites: row.favorites,
    remainingDays: Math.max(0, ON_SALE_DAYS - daysAgo(row.created_at, now)),
    exchange: row.exchange === 1,
    description: row.description,
  };
}

const litres = (cm3: number) => (Math.round(cm3 / 100) / 10).toFixed(1);

/** Characteristics rows of the detail, titled in Russian as the back end sends them. */
export function charters(row: AdRow): { title: string; value: string }[] {
  const list: { title: string; value: string }[] = [
    { title: 'Год выпуска', value: String(row.year) },
    { title: 'Пробег', value: `${row.mileage} км` },
  ];
  if (row.body_type) list.push({ title: 'Тип кузова', value: row.body_type });
  if (row.engine_type) list.push({ title: 'Тип двигателя', value: row.engine_type });
  if (row.engine_volume !== null)
    list.push({ title: 'Объём двигателя', value: `${litres(row.engine_volume)} л` });
  if (row.horse_power !== null) list.push({ title: 'Мощность', value: `${row.horse_power} л.с.` });
  if (row.electric_range !== null) list.push({ title: 'Запас хода', value: `${row.electric_range} км` });
  if (row.transmission) list.push({ title: 'Коробка передач', value: row.transmission });
  if (row.drive_type) list.push({ title: 'Привод', value: row.drive_type });
  list.push({ title: 'Руль', value: row.right_hand_drive ? 'правый' : 'левый' });
  if (row.color) list.push({ title: 'Цвет', value: row.color });
  return list;
}

export function detailRecord(row: AdRow, photos: PhotoSet, inFavorite: boolean, now: number) {
  return {
    id: row.id,
    inFavorite,
    mark: row.mark,
    model: row.model,
    generation: row.generation ?? '',
    groupName: row.group_name ?? '',
    year: row.year,
    mileage: row.mileage,
    price: row.price,
    priceMdl: row.price_mdl,
    photos: photos.large,
    photoSmall: photos.small,
    region: row.region,
    daysAgo: daysAgo(row.created_at, now),
    description: row.description,
    charters: charters(row),
    sellerName: row.seller_name,
    phone: row.phone,
    status: row.status,
    ...(row.dealership_id !== null
      ? {
          detail: {
            dealershipId: row.dealership_id,
            dealerName: row.dealer_name,
            dealerLogo: row.dealer_logo,
            creditDiscount: row.credit_discount,
            tradeInDiscount: row.trade_in_discount,
            insuranceDiscount: row.insurance_discount,
          },
        }
      : {}),
  };
}

interface CardRow {
  configuration_id: number;
  dealership_id: number | null;
  mark: string;
  model: string;
  count: number;
  price_from: number;
  first_id: number;
  body_type: string | null;
  engine_type: string | null;
  engine_volume: number | null;
  kvt_power: number | null;
  horse_power: number | null;
  consumption: number | null;
  electric_range: number | null;
  drive_type: string | null;
  transmission: string | null;
  colors: string | null;
}

const DISCOUNT_SQL = '(a.credit_discount + a.trade_in_discount + a.insurance_discount)';
/** An offer's price as its card shows it: after the discounts, unless they leave nothing of it. */
const OFFER_PRICE_SQL = `CASE WHEN a.price - ${DISCOUNT_SQL} > 0 THEN a.price - ${DISCOUNT_SQL} ELSE a.price END`;

/** The filter over new-car offers: the price bounds hold the price an offer's card shows. */
export const newCarWhere = (filter: SearchFilter): Where => filterWhere(filter, 'a', OFFER_PRICE_SQL);

/**
 * New cars grouped into one card per configuration, whatever dealerships offer it; the card
 * counts every matching offer and shows the cheapest one's figures and photos (cheapest as the
 * offers' cards show their prices, after discounts). A card names a
 * dealership only when all its offers are that dealership's, so the offers page of a card
 * shared by several dealerships lists them all.
 */
export function pageOfCards(
  db: Database,
  where: Where,
  page: number,
  pageSize: number,
  origin: string,
): Page<ReturnType<typeof cardItem>> {
  const offers = `${where.sql} AND a.vehicle_status = ${VehicleStatus.New} AND a.dealership_id IS NOT NULL
      AND a.configuration_id IS NOT NULL`;
  const grouped = `
    SELECT a.configuration_id,
           CASE WHEN COUNT(DISTINCT a.dealership_id) = 1 THEN MIN(a.dealership_id) END AS dealership_id,
           mk.name AS mark, md.name AS model, COUNT(*) AS count, MIN(${OFFER_PRICE_SQL}) AS price_from,
           GROUP_CONCAT(DISTINCT a.color) AS colors
    FROM advertisements a
    JOIN marks mk ON mk.id = a.mark_id
    JOIN models md ON md.id = a.model_id
    WHERE ${offers}
    GROUP BY a.configuration_id`;
  const total = db.prepare(`SELECT COUNT(*) AS n FROM (${grouped})`).get(...where.params) as { n: number };
  const cards = db
    .prepare(`SELECT * FROM (${grouped}) ORDER BY price_from, configuration_id LIMIT ? OFFSET ?`)
    .all(...where.params, pageSize, (page - 1) * pageSize) as Omit<CardRow, 'first_id'>[];
  // The cheapest matching offer of each card, chosen under the same conditions as the count.
  const cheapest = db.prepare(
    `SELECT a.id, a.body_type, a.engine_type, a.engine_volume, a.kvt_power, a.horse_power, a.consumption,
            a.electric_range, a.drive_type, a.transmission
     FROM advertisements a WHERE ${offers} AND a.configuration_id = ? ORDER BY ${OFFER_PRICE_SQL}, a.id LIMIT 1`,
  );
  const rows: CardRow[] = cards.map((card) => {
    const { id, ...figures } = cheapest.get(...where.params, card.configuration_id) as {
      id: number;
    } & Pick<CardRow, 'body_type' | 'engine_type'>;
    return { ...card, ...figures, first_id: id } as CardRow;
  });
  const photos = photosOf(
    db,
    rows.map((row) => row.first_id),
    origin,
  );
  return {
    items: rows.map((row) => cardItem(row, photos.get(row.first_id)!)),
    currentPage: page,
    hasNextPage: page * pageSize < total.n,
    totalCount: total.n,
  };
}

function cardItem(row: CardRow, photos: PhotoSet) {
  return {
    id: row.configuration_id,
    ...(row.dealership_id !== null ? { dealershipId: row.dealership_id } : {}),
    mark: row.mark,
    model: row.model,
    count: row.count,
    priceFrom: row.price_from,
    photos: photos.large,
    bodyType: row.body_type,
    engineType: row.engine_type,
    engineVolume: row.engine_volume,
    kvtPower: row.kvt_power,
    horsePower: row.horse_power,
    consumption: row.consumption,
    electricRange: row.electric_range,
    driveType: row.drive_type,
    transmissionType: row.transmission,
    colors: row.colors ? row.colors.split(',') : [],
  };
}

/** Lists the photo folders of advertisements whose rows are going, inside the removal's transaction. */
export function listPhotoFolders(db: Database, adIds: number[]): void {
  const list = db.prepare('INSERT OR IGNORE INTO photo_folder_removals (advertisement_id) VALUES (?)');
  for (const adId of adIds) list.run(adId);
}

/**
 * Marks an advertisement deleted and drops its photo rows in one transaction, so its photo
 * addresses answer 404 at once; its folder is listed for removal, which the caller does.
 */
export function deleteAdvertisement(db: Database, id: number): void {
  db.transaction(() => {
    db.prepare('DELETE FROM photos WHERE advertisement_id = ?').run(id);
    listPhotoFolders(db, [id]);
    db.prepare('UPDATE advertisements SET status = ? WHERE id = ?').run(Status.Deleted, id);
  })();
}
