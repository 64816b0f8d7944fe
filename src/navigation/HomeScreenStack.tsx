import { createStackNavigator } from '@react-navigation/stack';

import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { advertisementRoutes, rootRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

const HomeScreenView = createPlaceholder(rootRoutes.Home);
const AdvertisementSearchView = createPlaceholder(advertisementRoutes.AdvertisementSearchView);

export function HomeScreenStack() {
  return (
    <Stack.Navigator
      initialRouteName={rootRoutes.Home}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <Stack.Screen name={rootRoutes.Home} component={HomeScreenView} />
      <Stack.Screen name={advertisementRoutes.AdvertisementSearchView} component={AdvertisementSearchView} />
    </Stack.Navigator>
  );
}
