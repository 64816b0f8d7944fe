import { createStackNavigator } from '@react-navigation/stack';

import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { DealerRoutes } from './homeAndDealerRoutes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

const DealerProfileView = createPlaceholder(DealerRoutes.DealerProfileView);
const DealerProfileConfiguration = createPlaceholder(DealerRoutes.DealerProfileConfiguration);

export function DealerStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={goBackToHeldRoute}>
      <Stack.Screen name={DealerRoutes.DealerProfileView} component={DealerProfileView} />
      <Stack.Screen name={DealerRoutes.DealerProfileConfiguration} component={DealerProfileConfiguration} />
    </Stack.Navigator>
  );
}
