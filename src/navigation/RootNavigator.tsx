/*
 * The outermost stack of the app: the tabs lie at the bottom, and the other root routes open over
 * them. Routes that share a presentation are gathered in groups, and the longer groups are drawn
 * from the tables `filterLists` and `sheets`. Apart from the tabs, the components come from
 * `screen`, which hands out a component by name without running its module until it is first
 * drawn. Naming a screen here therefore does not load it at start.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { DealerRoutes } from './homeAndDealerRoutes';
import { modalGroupOptions, sheetGroupOptions, slideUpCardOptions } from './presentations';
import {
  AdPlacementModalRoutes,
  AdPlacementRoutes,
  advertisementRoutes,
  rootRoutes,
  UserRoutes,
} from './routes';
import { screen } from './screens';
import { goBackToHeldRoute } from './stackRouter';
import { TabNavigatorStack } from './TabNavigatorStack';

/**
 * Kept outside the component so that its type stays the same between renders; a new type would
 * remount the tabs and all that lies over them.
 */
const Stack = createStackNavigator();

/**
 * The filter's mark, model and generation lists. They stand apart from `sheets` because their
 * group sets no options of its own: they open as ordinary stack screens, not as bottom sheets. The
 * names must not occur again in `sheets`, since both tables register into the same navigator.
 */
const filterLists = [
  { name: AdPlacementModalRoutes.AdvertisementFilterMark, component: screen('AdvertisementFilterMark') },
  { name: AdPlacementModalRoutes.AdvertisementFilterModel, component: screen('AdvertisementFilterModel') },
  {
    name: AdPlacementModalRoutes.AdvertisementFilterGenerations,
    component: screen('AdvertisementFilterGenerations'),
  },
];

// Every sheet route, in order; each screen is a bottom sheet over the screen below.
const sheets: { name: string; component: ComponentType }[] = [
  { name: AdPlacementRoutes.AuthenticationPhoneModal, component: screen('AuthenticationPhoneModal') },
  { name: AdPlacementRoutes.PlacementLimitReachedModal, component: screen('PlacementLimitReachedModal') },
  { name: AdPlacementModalRoutes.AdPlacementSelectType, component: screen('AdPlacementSelectTypeModal') },
  { name: advertisementRoutes.AdvertisementActionModal, component: screen('AdvertisementActionModal') },
  { name: advertisementRoutes.RemoveAdvertisement, component: screen('AdvertisementRemoveReason') },
  { name: AdPlacementModalRoutes.FilterRegionView, component: screen('FilterRegionView') },
  { name: AdPlacementModalRoutes.FilterYearView, component: screen('FilterYearView') },
  { name: AdPlacementModalRoutes.FilterPriceView, component: screen('FilterPriceView') },
  { name: AdPlacementModalRoutes.FilterTransmissionView, component: screen('FilterTransmissionView') },
  { name: AdPlacementModalRoutes.FilterBodyTypeView, component: screen('FilterBodyTypeView') },
  { name: AdPlacementModalRoutes.FilterEngineTypeView, component: screen('FilterEngineTypeView') },
  { name: AdPlacementModalRoutes.FilterDriveTypeView, component: screen('FilterDriveTypeView') },
  { name: AdPlacementModalRoutes.FilterHorsePowerView, component: screen('FilterHorsePowerView') },
  { name: AdPlacementModalRoutes.FilterEngineVolumeView, component: screen('FilterEngineVolumeView') },
  { name: AdPlacementModalRoutes.FilterMileageView, component: screen('FilterMileageView') },
  { name: UserRoutes.EditUserName, component: screen('EditUserNameModal') },
  { name: UserRoutes.ProfileLanguage, component: screen('UserProfileLanguage') },
  { name: UserRoutes.ProfileSettings, component: screen('UserProfileSettings') },
];

/**
 * Groups only share options and add no navigator, so the grouped routes sit in the same flat list
 * as the others and are reached by their plain names. The navigator test compares that list in
 * order, so adding, removing or moving a screen here means changing the test too.
 */
export function RootNavigator() {
  // Calling `screen` during render is fine because it returns the same component for the same name
  // each time. If it built a new one per call, each render of this navigator would remount the
  // open screens. The dealer stack's route name is also a tab's name: a request from a root screen
  // opens it over the tabs, one from within the tabs selects the tab.
  return (
    <Stack.Navigator
      initialRouteName={rootRoutes.TabNavigator}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <Stack.Screen name={rootRoutes.TabNavigator} component={TabNavigatorStack} />
      <Stack.Screen name={rootRoutes.Garage} component={screen('GarageView')} />
      <Stack.Group screenOptions={modalGroupOptions}>
        <Stack.Screen name={rootRoutes.SideMenu} component={screen('SideModalView')} />
        <Stack.Screen
          name={advertisementRoutes.EditAdvertisement}
          component={screen('AdvertisementEditModal')}
        />
      </Stack.Group>
      <Stack.Screen name={rootRoutes.Placement} component={screen('PlacementScreenStack')} />
      <Stack.Screen name={DealerRoutes.DelearRoutes} component={screen('DealerStackScreen')} />
      <Stack.Screen name={rootRoutes.Advertisement} component={screen('AdvertisementScreenStack')} />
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
          component={screen('AdvertisementFilterView')}
        />
        <Stack.Screen name={UserRoutes.RegistrationUserView} component={screen('RegistrationUserView')} />
      </Stack.Group>
      <Stack.Screen name={UserRoutes.PhoneVerificationView} component={screen('PhoneVerificationView')} />
    </Stack.Navigator>
  );
}
