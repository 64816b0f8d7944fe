import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreenView } from '../screens/home/Home';
import { AdvertisementSearchView } from '../screens/search/Search';
import { advertisementRoutes, rootRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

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
