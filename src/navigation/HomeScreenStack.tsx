/*
 * The home tab's stack: the feed, with the search results opening above it. The feed is imported
 * directly because it is drawn at start, while the search screen comes through `screen`, so its
 * module runs only when first drawn.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { HomeScreenView } from '../screens/home/Home';
import { advertisementRoutes, rootRoutes } from './routes';
import { screen } from './screens';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();
const Search = screen('AdvertisementSearchView');

export function HomeScreenStack() {
  return (
    <Stack.Navigator
      initialRouteName={rootRoutes.Home}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <Stack.Screen name={rootRoutes.Home} component={HomeScreenView} />
      <Stack.Screen name={advertisementRoutes.AdvertisementSearchView} component={Search} />
    </Stack.Navigator>
  );
}
