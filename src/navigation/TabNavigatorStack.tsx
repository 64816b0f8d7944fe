import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AdPlacementView } from '../screens/ownAdvertisements/AdPlacement';
import { FavoriteScreenView } from '../screens/favorites/Favorites';
import { BottomNavigatorView } from './BottomNavigatorView';
import { DealerStackScreen } from './DealerStackScreen';
import { HomeRoutes, DealerRoutes } from './homeAndDealerRoutes';
import { HomeScreenStack } from './HomeScreenStack';
import { rootRoutes } from './routes';
import { UserScreenStack } from './UserScreenStack';

const Tab = createBottomTabNavigator();

const renderTabBar = () => <BottomNavigatorView />;

export function TabNavigatorStack() {
  return (
    <Tab.Navigator
      initialRouteName={HomeRoutes.HomeRoutes}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      {/* Drawn even when another tab is shown after a rebuild (a change of language), so that
          the tab bar's "Home" and dealers buttons, which name screens inside it, still reach them. */}
      <Tab.Screen name={HomeRoutes.HomeRoutes} component={HomeScreenStack} options={{ lazy: false }} />
      <Tab.Screen name={rootRoutes.Favorites} component={FavoriteScreenView} />
      <Tab.Screen name={rootRoutes.AdPlacement} component={AdPlacementView} />
      <Tab.Screen name={DealerRoutes.DelearRoutes} component={DealerStackScreen} />
      <Tab.Screen name={rootRoutes.User} component={UserScreenStack} />
    </Tab.Navigator>
  );
}
