import { createElement, type ComponentType } from 'react';

import type * as Deferred from './deferredScreens';

export type ScreenName = keyof typeof Deferred;

type Loaders = { [K in ScreenName]: () => (typeof Deferred)[K] };

// The phone bundle holds every screen, but a module only runs when first required: each screen
// past the first one is required when it is first drawn, so the start runs the feed's modules only.
/* eslint-disable @typescript-eslint/no-require-imports */
const loaders: Loaders = {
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
  DealerStackScreen: () => require('./DealerStackScreen').DealerStackScreen,
  PlacementScreenStack: () => require('./PlacementScreenStack').PlacementScreenStack,
  UserScreenStack: () => require('./UserScreenStack').UserScreenStack,
};
/* eslint-enable @typescript-eslint/no-require-imports */

const made = new Map<ScreenName, ComponentType<object>>();

/** A screen past the first one: a stand-in that loads the screen's module on its first draw. */
export function screen<K extends ScreenName>(name: K): (typeof Deferred)[K] {
  let component = made.get(name);
  if (!component) {
    let loaded: ComponentType<object> | undefined;
    const Screen = (props: object) => {
      loaded ??= loaders[name]() as unknown as ComponentType<object>;
      return createElement(loaded, props);
    };
    Screen.displayName = name;
    component = Screen;
    made.set(name, component);
  }
  return component as unknown as (typeof Deferred)[K];
}

/** Nothing to fetch ahead on the phone: every screen is in the bundle and runs when first drawn. */
export function prefetchScreens(): void {}
