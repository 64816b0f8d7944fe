import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { AdPlacementSelectTypeModal } from '../screens/adPlacement/AdPlacementSelectType';
import { AdvertisementFilterView } from '../screens/filter/Filter';
import { AdvertisementEditModal } from '../screens/ownAdvertisements/EditAdvertisement';
import { PlacementLimitReachedModal } from '../screens/ownAdvertisements/PlacementLimitReached';
import { AdvertisementRemoveReason } from '../screens/ownAdvertisements/RemoveAdvertisement';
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

const GarageView = createPlaceholder(rootRoutes.Garage);
const filterLists = [
  AdPlacementModalRoutes.AdvertisementFilterMark,
  AdPlacementModalRoutes.AdvertisementFilterModel,
  AdPlacementModalRoutes.AdvertisementFilterGenerations,
].map((name) => ({ name, component: createPlaceholder(name) }));

const sheetScreens: Record<string, ComponentType> = {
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
].map((name) => ({ name, component: sheetScreens[name] ?? createPlaceholder(name, { sheet: true }) }));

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
