import type * as Deferred from './deferredScreens';

type ScreenTable = typeof Deferred;

/**
 * The loaders of the later screens: each screen's modules run when that screen is first drawn. The
 * web build fetches this table as one chunk (fetching it ahead costs the page only its parsing);
 * the phones hold it in their bundle. It must name every screen of deferredScreens (the type checks it).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- run on first use, not as the chunk loads */
export const screenLoaders: { [K in keyof ScreenTable]: () => ScreenTable[K] } = {
  AdvertisementActionModal: () => require('../screens/advertisement/ActionSheet').AdvertisementActionModal,
  AdPlacementSelectTypeModal: () =>
    require('../screens/adPlacement/AdPlacementSelectType').AdPlacementSelectTypeModal,
  AdvertisementFilterView: () => require('../screens/filter/Filter').AdvertisementFilterView,
  FilterBodyTypeView: () => require('../screens/filter/FilterBodyType').FilterBodyTypeView,
  FilterDriveTypeView: () => require('../screens/filter/FilterDriveType').FilterDriveTypeView,
  FilterEngineTypeView: () => require('../screens/filter/FilterEngineType').FilterEngineTypeView,
  FilterEngineVolumeView: () => require('../screens/filter/FilterEngineVolume').FilterEngineVolumeView,
  AdvertisementFilterGenerations: () =>
    require('../screens/filter/FilterGenerations').AdvertisementFilterGenerations,
  FilterHorsePowerView: () => require('../screens/filter/FilterHorsePower').FilterHorsePowerView,
  AdvertisementFilterMark: () => require('../screens/filter/FilterMark').AdvertisementFilterMark,
  FilterMileageView: () => require('../screens/filter/FilterMileage').FilterMileageView,
  AdvertisementFilterModel: () => require('../screens/filter/FilterModel').AdvertisementFilterModel,
  FilterPriceView: () => require('../screens/filter/FilterPrice').FilterPriceView,
  FilterRegionView: () => require('../screens/filter/FilterRegion').FilterRegionView,
  FilterTransmissionView: () => require('../screens/filter/FilterTransmission').FilterTransmissionView,
  FilterYearView: () => require('../screens/filter/FilterYear').FilterYearView,
  FavoriteScreenView: () => require('../screens/favorites/Favorites').FavoriteScreenView,
  GarageView: () => require('../screens/garage/Garage').GarageView,
  AdPlacementView: () => require('../screens/ownAdvertisements/AdPlacement').AdPlacementView,
  AdvertisementEditModal: () =>
    require('../screens/ownAdvertisements/EditAdvertisement').AdvertisementEditModal,
  PlacementLimitReachedModal: () =>
    require('../screens/ownAdvertisements/PlacementLimitReached').PlacementLimitReachedModal,
  AdvertisementRemoveReason: () =>
    require('../screens/ownAdvertisements/RemoveAdvertisement').AdvertisementRemoveReason,
  EditUserNameModal: () => require('../screens/profile/EditUserName').EditUserNameModal,
  UserProfileLanguage: () => require('../screens/profile/Language').UserProfileLanguage,
  UserProfileSettings: () => require('../screens/profile/Settings').UserProfileSettings,
  AuthenticationPhoneModal: () =>
    require('../screens/registration/AuthenticationPhoneModal').AuthenticationPhoneModal,
  PhoneVerificationView: () => require('../screens/registration/PhoneVerification').PhoneVerificationView,
  RegistrationUserView: () => require('../screens/registration/Registration').RegistrationUserView,
  AdvertisementSearchView: () => require('../screens/search/Search').AdvertisementSearchView,
  SideModalView: () => require('../screens/sideMenu/SideModalView').SideModalView,
  AdvertisementScreenStack: () => require('./AdvertisementScreenStack').AdvertisementScreenStack,
  DealerStackScreen: () => {
    // The dealer pages' query cache joins the store with them.
    require('../ducks/dealer/dealersApi');
    return require('./DealerStackScreen').DealerStackScreen;
  },
  PlacementScreenStack: () => require('./PlacementScreenStack').PlacementScreenStack,
  UserScreenStack: () => require('./UserScreenStack').UserScreenStack,
};
/* eslint-enable @typescript-eslint/no-require-imports */
