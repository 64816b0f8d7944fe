// Every screen past the first one (the feed and the tab bar). The web build fetches these in one
// chunk after start (through lazyScreens.ts); the phones have them in their one bundle.
// The dealer pages' query cache joins the store with them.
import '../ducks/dealer/dealersApi';

export { AdvertisementActionModal } from '../screens/advertisement/ActionSheet';
export { AdPlacementSelectTypeModal } from '../screens/adPlacement/AdPlacementSelectType';
export { AdvertisementFilterView } from '../screens/filter/Filter';
export { FilterBodyTypeView } from '../screens/filter/FilterBodyType';
export { FilterDriveTypeView } from '../screens/filter/FilterDriveType';
export { FilterEngineTypeView } from '../screens/filter/FilterEngineType';
export { FilterEngineVolumeView } from '../screens/filter/FilterEngineVolume';
export { AdvertisementFilterGenerations } from '../screens/filter/FilterGenerations';
export { FilterHorsePowerView } from '../screens/filter/FilterHorsePower';
export { AdvertisementFilterMark } from '../screens/filter/FilterMark';
export { FilterMileageView } from '../screens/filter/FilterMileage';
export { AdvertisementFilterModel } from '../screens/filter/FilterModel';
export { FilterPriceView } from '../screens/filter/FilterPrice';
export { FilterRegionView } from '../screens/filter/FilterRegion';
export { FilterTransmissionView } from '../screens/filter/FilterTransmission';
export { FilterYearView } from '../screens/filter/FilterYear';
export { FavoriteScreenView } from '../screens/favorites/Favorites';
export { GarageView } from '../screens/garage/Garage';
export { AdPlacementView } from '../screens/ownAdvertisements/AdPlacement';
export { AdvertisementEditModal } from '../screens/ownAdvertisements/EditAdvertisement';
export { PlacementLimitReachedModal } from '../screens/ownAdvertisements/PlacementLimitReached';
export { AdvertisementRemoveReason } from '../screens/ownAdvertisements/RemoveAdvertisement';
export { EditUserNameModal } from '../screens/profile/EditUserName';
export { UserProfileLanguage } from '../screens/profile/Language';
export { UserProfileSettings } from '../screens/profile/Settings';
export { AuthenticationPhoneModal } from '../screens/registration/AuthenticationPhoneModal';
export { PhoneVerificationView } from '../screens/registration/PhoneVerification';
export { RegistrationUserView } from '../screens/registration/Registration';
export { AdvertisementSearchView } from '../screens/search/Search';
export { SideModalView } from '../screens/sideMenu/SideModalView';
export { AdvertisementScreenStack } from './AdvertisementScreenStack';
export { DealerStackScreen } from './DealerStackScreen';
export { PlacementScreenStack } from './PlacementScreenStack';
export { UserScreenStack } from './UserScreenStack';
