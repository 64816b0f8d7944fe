/**
 * Route names shared by more than one feature. Each value equals its key;
 * a name is compared as text, so the same text in two tables is one route.
 */

export const rootRoutes = {
  AppLoading: 'AppLoading',
  TabNavigator: 'TabNavigator',
  SideMenu: 'SideMenu',
  Home: 'Home',
  Favorites: 'Favorites',
  AdPlacement: 'AdPlacement',
  Garage: 'Garage',
  User: 'User',
  RegistrationUserView: 'RegistrationUserView',
  Advertisement: 'Advertisement',
  Placement: 'Placement',
  DelearHome: 'DelearHome',
} as const;

/**
 * None of these values occurs in another table here, so each names a route of its own. `as const`
 * keeps every value as its literal text in the type, where a plain object would widen it to
 * `string`.
 */
export const advertisementRoutes = {
  AdvertisementView: 'AdvertisementView',
  AdvertisementDetailCharters: 'AdvertisementDetailCharters',
  AdvertisementActionModal: 'AdvertisementActionModal',
  AdvertisementDetailImageView: 'AdvertisementDetailImageView',
  AdvertisementSearchView: 'AdvertisementSearchView',
  AdvertisementFilterView: 'AdvertisementFilterView',
  EditAdvertisement: 'EditAdvertisement',
  RemoveAdvertisement: 'RemoveAdvertisement',
} as const;

/**
 * `RegistrationUserView` also stands in `rootRoutes` with the same text, so both entries mean one
 * route. Rename them together, or a navigate through one table will no longer match a screen
 * registered through the other.
 */
export const UserRoutes = {
  RegistrationUserView: 'RegistrationUserView',
  PhoneVerificationView: 'PhoneVerificationView',
  UserProfileView: 'UserProfileView',
  EditUserName: 'EditUserName',
  ProfileLanguage: 'ProfileLanguage',
  ProfileSettings: 'ProfileSettings',
} as const;

/**
 * The last two names do end in `Modal`, yet they belong to this table and not to
 * `AdPlacementModalRoutes`; look a name up by its table, not by its ending.
 */
export const AdPlacementRoutes = {
  PlacementSelectMark: 'PlacementSelectMark',
  PlacementSelectModel: 'PlacementSelectModel',
  PlacementSelectModelYear: 'PlacementSelectModelYear',
  PlacementSelectModelGen: 'PlacementSelectModelGen',
  PlacementSelectModelEngineType: 'PlacementSelectModelEngineType',
  PlacementSelectModelDriveType: 'PlacementSelectModelDriveType',
  PlacementSelectModelTransmission: 'PlacementSelectModelTransmission',
  PlacementSelectModelModification: 'PlacementSelectModelModification',
  PlacementSelectCarColor: 'PlacementSelectCarColor',
  PlacementSelectCarMilleage: 'PlacementSelectCarMilleage',
  PlacementSelectCarDescription: 'PlacementSelectCarDescription',
  PlacementSelectRegion: 'PlacementSelectRegion',
  PlacementSetPrice: 'PlacementSetPrice',
  PlacementSetPhoto: 'PlacementSetPhoto',
  PlacementSelectPlateNumber: 'PlacementSelectPlateNumber',
  PlacementSuccess: 'PlacementSuccess',
  AuthenticationPhoneModal: 'AuthenticationPhoneModal',
  PlacementLimitReachedModal: 'PlacementLimitReachedModal',
} as const;

/**
 * The keys carry three different prefixes, so a prefix does not tell which table holds a name.
 * `AdvertisementFilterMark` is here, while `AdvertisementFilterView` is in `advertisementRoutes`.
 */
export const AdPlacementModalRoutes = {
  AdPlacementSelectType: 'AdPlacementSelectType',
  FilterRegionView: 'FilterRegionView',
  FilterYearView: 'FilterYearView',
  FilterPriceView: 'FilterPriceView',
  FilterTransmissionView: 'FilterTransmissionView',
  FilterBodyTypeView: 'FilterBodyTypeView',
  FilterEngineTypeView: 'FilterEngineTypeView',
  FilterDriveTypeView: 'FilterDriveTypeView',
  FilterHorsePowerView: 'FilterHorsePowerView',
  FilterEngineVolumeView: 'FilterEngineVolumeView',
  FilterMileageView: 'FilterMileageView',
  AdvertisementFilterMark: 'AdvertisementFilterMark',
  AdvertisementFilterModel: 'AdvertisementFilterModel',
  AdvertisementFilterGenerations: 'AdvertisementFilterGenerations',
} as const;

/**
 * The union of the keys above, which is also the union of the values as long as each value equals
 * its key. It follows `rootRoutes` by itself when an entry is added. `ProfileSettings` is not part
 * of it, but `RegistrationUserView` is, because the root table repeats that name.
 */
export type RootRouteName = keyof typeof rootRoutes;
