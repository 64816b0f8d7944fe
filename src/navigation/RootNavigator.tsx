import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AdvertisementActionModal } from '../screens/advertisement/ActionSheet';
import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { AdPlacementSelectTypeModal } from '../screens/adPlacement/AdPlacementSelectType';
import { AdvertisementFilterView } from '../screens/filter/Filter';
import { FilterBodyTypeView } from '../screens/filter/FilterBodyType';
import { FilterDriveTypeView } from '../screens/filter/FilterDriveType';
import { FilterEngineTypeView } from '../screens/filter/FilterEngineType';
import { FilterEngineVolumeView } from '../screens/filter/FilterEngineVolume';
import { AdvertisementFilterGenerations } from '../screens/filter/FilterGenerations';
import { FilterHorsePowerView } from '../screens/filter/FilterHorsePower';
import { AdvertisementFilterMark } from '../screens/filter/FilterMark';
import { FilterMileageView } from '../screens/filter/FilterMileage';
import { AdvertisementFilterModel } from '../screens/filter/FilterModel';
import { FilterPriceView } from '../screens/filter/FilterPrice';
import { FilterRegionView } from '../screens/filter/FilterRegion';
import { FilterTransmissionView } from '../screens/filter/FilterTransmission';
import { FilterYearView } from '../screens/filter/FilterYear';
import { GarageView } from '../screens/garage/Garage';
import { AdvertisementEditModal } from '../screens/ownAdvertisements/EditAdvertisement';
import { PlacementLimitReachedModal } from '../screens/ownAdvertisements/PlacementLimitReached';
import { AdvertisementRemoveReason } from '../screens/ownAdvertisements/RemoveAdvertisement';
import { EditUserNameModal } from '../screens/profile/EditUserName';
import { UserProfileLanguage } from '../screens/profile/Language';
import { UserProfileSettings } from '../screens/profile/Settings';
import { AuthenticationPhoneModal } from '../screens/registration/AuthenticationPhoneModal';
import { PhoneVerificationView } from '../screens/registration/PhoneVerification';
import { RegistrationUserView } from '../screens/registration/Registration';
import { SideModalView } from '../screens/sideMenu/SideModalView';
import { AdvertisementScreenStack } from './AdvertisementScreenStack';
import { DealerStackScreen } from './DealerStackScreen';
import { DealerRoutes } from './homeAndDealerRoutes';
import { PlacementScreenStack } from './PlacementScreenStack';
import { modalGroupOptions, sheetGroupOptions, slideUpCardOptions } from './presentations';
import {
  AdPlacementModalRoutes,
  AdPlacementRoutes,
  advertisementRoutes,
  rootRoutes,
  UserRoutes,
} from './routes';
import { goBackToHeldRoute } from './stackRouter';
import { TabNavigatorStack } from './TabNavigatorStack';

const Stack = createStackNavigator();

const filterLists = [
  { name: AdPlacementModalRoutes.AdvertisementFilterMark, component: AdvertisementFilterMark },
  { name: AdPlacementModalRoutes.AdvertisementFilterModel, component: AdvertisementFilterModel },
  { name: AdPlacementModalRoutes.AdvertisementFilterGenerations, component: AdvertisementFilterGenerations },
];

const filterSheets: Record<string, ComponentType> = {
  [AdPlacementModalRoutes.FilterRegionView]: FilterRegionView,
  [AdPlacementModalRoutes.FilterYearView]: FilterYearView,
  [AdPlacementModalRoutes.FilterPriceView]: FilterPriceView,
  [AdPlacementModalRoutes.FilterTransmissionView]: FilterTransmissionView,
  [AdPlacementModalRoutes.FilterBodyTypeView]: FilterBodyTypeView,
  [AdPlacementModalRoutes.FilterEngineTypeView]: FilterEngineTypeView,
  [AdPlacementModalRoutes.FilterDriveTypeView]: FilterDriveTypeView,
  [AdPlacementModalRoutes.FilterHorsePowerView]: FilterHorsePowerView,
  [AdPlacementModalRoutes.FilterEngineVolumeView]: FilterEngineVolumeView,
  [AdPlacementModalRoutes.FilterMileageView]: FilterMileageView,
};

const profileSheets: Record<string, ComponentType> = {
  [UserRoutes.EditUserName]: EditUserNameModal,
  [UserRoutes.ProfileLanguage]: UserProfileLanguage,
  [UserRoutes.ProfileSettings]: UserProfileSettings,
};

// The sheets built so far; the others stand in as placeholders.
const builtSheets: Record<string, ComponentType> = {
  ...filterSheets,
  ...profileSheets,
  [advertisementRoutes.AdvertisementActionModal]: AdvertisementActionModal,
  [AdPlacementModalRoutes.AdPlacementSelectType]: AdPlacementSelectTypeModal,
  [AdPlacementRoutes.AuthenticationPhoneModal]: AuthenticationPhoneModal,
  [AdPlacementRoutes.PlacementLimitReachedModal]: PlacementLimitReachedModal,
  [advertisementRoutes.RemoveAdvertisement]: AdvertisementRemoveReason,
};

// Every sheet route, in order; each screen is a bottom sheet over the screen below.
const sheets = [
  AdPlacementRoutes.AuthenticationPhoneModal,
  AdPlacementRoutes.PlacementLimitReachedModal,
  AdPlacementModalRoutes.AdPlacementSelectType,
  advertisementRoutes.AdvertisementActionModal,
  advertisementRoutes.RemoveAdvertisement,
  AdPlacementModalRoutes.FilterRegionView,
  AdPlacementModalRoutes.FilterYearView,
  AdPlacementModalRoutes.FilterPriceView,
  AdPlacementModalRoutes.FilterTransmissionView,
  AdPlacementModalRoutes.FilterBodyTypeView,
  AdPlacementModalRoutes.FilterEngineTypeView,
  AdPlacementModalRoutes.FilterDriveTypeView,
  AdPlacementModalRoutes.FilterHorsePowerView,
  AdPlacementModalRoutes.FilterEngineVolumeView,
  AdPlacementModalRoutes.FilterMileageView,
  UserRoutes.EditUserName,
  UserRoutes.ProfileLanguage,
  UserRoutes.ProfileSettings,
].map((name) => ({ name, component: builtSheets[name] ?? createPlaceholder(name, { sheet: true }) }));

export function RootNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={rootRoutes.TabNavigator}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <Stack.Screen name={rootRoutes.TabNavigator} component={TabNavigatorStack} />
      <Stack.Screen name={rootRoutes.Garage} component={GarageView} />
      <Stack.Group screenOptions={modalGroupOptions}>
        <Stack.Screen name={rootRoutes.SideMenu} component={SideModalView} />
        <Stack.Screen name={advertisementRoutes.EditAdvertisement} component={AdvertisementEditModal} />
      </Stack.Group>
      <Stack.Screen name={rootRoutes.Placement} component={PlacementScreenStack} />
      <Stack.Screen name={DealerRoutes.DelearRoutes} component={DealerStackScreen} />
      <Stack.Screen name={rootRoutes.Advertisement} component={AdvertisementScreenStack} />
      <Stack.Group>
        {filterLists.map((list) => (
          <Stack.Screen key={list.name} name={list.name} component={list.component} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={sheetGroupOptions}>
        {sheets.map((sheet) => (
          <Stack.Screen key={sheet.name} name={sheet.name} component={sheet.component} />
        ))}
      </Stack.Group>
      <Stack.Group screenOptions={slideUpCardOptions}>
        <Stack.Screen
          name={advertisementRoutes.AdvertisementFilterView}
          component={AdvertisementFilterView}
        />
        <Stack.Screen name={UserRoutes.RegistrationUserView} component={RegistrationUserView} />
      </Stack.Group>
      <Stack.Screen name={UserRoutes.PhoneVerificationView} component={PhoneVerificationView} />
    </Stack.Navigator>
  );
}
