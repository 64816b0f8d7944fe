/*
 * Stack navigator for the dealer pages, drawn without headers. No initial route is named, so it
 * starts on the first screen declared, DealerProfileView. It is mounted both as a tab and as a
 * root route, and each mount keeps its own stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { DealerProfileConfiguration } from '../screens/dealer/DealerConfiguration';
import { DealerProfileView } from '../screens/dealer/DealerProfile';
import { DealerRoutes } from './homeAndDealerRoutes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

export function DealerStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={goBackToHeldRoute}>
      <Stack.Screen name={DealerRoutes.DealerProfileView} component={DealerProfileView} />
      <Stack.Screen name={DealerRoutes.DealerProfileConfiguration} component={DealerProfileConfiguration} />
    </Stack.Navigator>
  );
}
