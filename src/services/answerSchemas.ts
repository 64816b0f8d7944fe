import * as v from 'valibot';

// One schema per answer the app reads. Each checks what the app reads of the answer (a list is a
// list, an id is an id, a shown field has its type or is absent) and lets any further field
// through: the back end may add fields. Absent optional fields may also come as null.

const text = v.nullish(v.string());
const amount = v.nullish(v.number());
const flag = v.nullish(v.boolean());
const texts = v.nullish(v.array(v.string()));
/** A list of photo addresses, some of them missing. */
const photoAddresses = v.array(v.nullable(v.string()));
const photoList = v.nullish(photoAddresses);
/** A photo address or a list of them. */
const photoField = v.nullish(v.union([v.string(), photoAddresses]));
const whole = v.number();
const anyId = v.union([v.number(), v.string()]);

const charter = v.object({ title: v.string(), value: v.nullish(v.union([v.string(), v.number()])) });

const dealerDetail = v.object({
  dealershipId: whole,
  dealerName: text,
  dealerLogo: text,
  creditDiscount: amount,
  tradeInDiscount: amount,
  insuranceDiscount: amount,
});

/** An advertisement in any of its forms (feed, search, detail, own list, a dealer's offers). */
export const advertisementSchema = v.object({
  id: whole,
  mark: text,
  model: text,
  generation: text,
  groupName: text,
  year: amount,
  mileage: amount,
  price: amount,
  priceMdl: amount,
  hasDiscount: flag,
  discountPrice: amount,
  engineType: text,
  engineVolume: amount,
  kvtPower: amount,
  horsePower: amount,
  transmission: text,
  photoUrl: photoField,
  photoSmallUrl: photoField,
  photos: texts,
  photoSmall: texts,
  dealershipId: amount,
  phone: text,
  city: text,
  seller: text,
  inFavorite: flag,
  region: text,
  daysAgo: amount,
  description: text,
  charters: v.nullish(v.array(charter)),
  sellerName: text,
  detail: v.nullish(dealerDetail),
  status: amount,
  timestamp: text,
  views: amount,
  calls: amount,
  favorites: amount,
  remainingDays: amount,
  exchange: flag,
});

/** A dealer's configuration card (the dealer page and the new-car search results). */
export const dealerCardSchema = v.object({
  id: whole,
  dealershipId: amount,
  mark: text,
  model: text,
  count: amount,
  priceFrom: amount,
  photos: photoList,
  bodyType: text,
  engineType: text,
  engineVolume: amount,
  kvtPower: amount,
  horsePower: amount,
  electricRange: amount,
  consumption: amount,
  driveType: text,
  transmissionType: text,
  colors: texts,
});

const pageOf = <T extends v.GenericSchema>(item: T) =>
  v.object({
    items: v.nullish(v.array(item)),
    currentPage: amount,
    page: amount,
    hasNextPage: flag,
    totalCount: amount,
  });

export const advertisementPageSchema = pageOf(advertisementSchema);
/** The search answers advertisements, or configuration cards for new cars. */
export const searchPageSchema = pageOf(v.union([advertisementSchema, dealerCardSchema]));
export const dealerCardPageSchema = pageOf(dealerCardSchema);

export const searchStatsSchema = v.object({ count: amount, priceFrom: amount, priceTo: amount });

/** The filter options: no screen reads their fields, only that they are a record. */
export const filterOptionsSchema = v.custom<Record<string, unknown>>(
  (answer) => typeof answer === 'object' && answer !== null && !Array.isArray(answer),
);

const mark = v.object({ id: v.string(), name: v.string() });
const model = v.object({ id: whole, name: v.string() });
export const markListSchema = v.array(mark);
export const markCatalogSchema = v.object({ popular: markListSchema, others: markListSchema });
export const modelListSchema = v.array(model);
export const generationListSchema = v.array(
  v.object({
    id: whole,
    name: v.string(),
    yearStart: whole,
    yearStop: amount,
    configurationId: whole,
  }),
);

export const favoritesPageSchema = v.object({
  items: v.nullish(
    v.array(
      v.object({
        advertisementId: anyId,
        mark: text,
        model: text,
        year: amount,
        price: amount,
        mileage: amount,
        engineType: text,
        volume: amount,
        kvtPower: amount,
        horsePower: amount,
        driveType: text,
        region: text,
        photos: photoList,
        phone: text,
      }),
    ),
  ),
  page: amount,
  hasNextPage: flag,
});

export const dealershipSchema = v.object({
  id: amount,
  name: v.string(),
  address: text,
  city: text,
  logoUrl: text,
  phone: text,
  salesCount: amount,
  backgroundImage: text,
});

export const dealerCatalogSchema = v.array(
  v.object({ id: whole, imageUrl: text, mark: text, model: text, year: amount, price: amount }),
);

export const userProfileSchema = v.object({
  publicId: v.nullish(anyId),
  firstName: text,
  lastName: text,
  email: text,
  gender: v.nullish(v.union([v.string(), v.number()])),
  birthday: text,
  thumbnailUrl: text,
});

export const requestCodeSchema = v.object({ success: v.boolean(), result: whole, phone: text });
export const verifyCodeSchema = v.object({
  success: v.boolean(),
  token: text,
  result: amount,
  user: v.nullish(userProfileSchema),
});
export const phoneVerificationSchema = v.object({ verificationError: whole });

// The posting wizard's catalog.
export const yearListSchema = v.array(whole);
export const suggestGenerationListSchema = v.array(
  v.object({
    id: whole,
    configurationId: whole,
    notice: v.string(),
    yearStart: whole,
    yearStop: amount,
    generationName: text,
  }),
);
export const modificationGroupListSchema = v.array(
  v.object({
    groupName: v.string(),
    specifications: v.array(
      v.object({
        complectationId: whole,
        engineType: v.string(),
        drive: v.string(),
        transmission: v.string(),
        transmissionId: whole,
        gearValue: whole,
        engineVolume: amount,
        kvtPower: amount,
        horsePower: amount,
      }),
    ),
  }),
);
export const canPublishSchema = v.object({ phone: text });
export const publishedAdvertisementSchema = v.object({
  id: whole,
  mark: v.string(),
  model: v.string(),
  year: whole,
  mileage: whole,
  region: v.string(),
  phone: v.string(),
  price: whole,
});
