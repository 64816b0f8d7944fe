import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { BottomNavigatorView } from './BottomNavigatorView';
import { HomeRoutes, DealerRoutes } from './homeAndDealerRoutes';
import { HomeScreenStack } from './HomeScreenStack';
import { rootRoutes } from './routes';
import { screen } from './screens';

const Tab = createBottomTabNavigator();
const Favorites = screen('FavoriteScreenView');
const OwnAdvertisements = screen('AdPlacementView');
const Dealers = screen('DealerStackScreen');
const User = screen('UserScreenStack');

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
      <Tab.Screen name={rootRoutes.Favorites} component={Favorites} />
      <Tab.Screen name={rootRoutes.AdPlacement} component={OwnAdvertisements} />
      <Tab.Screen name={DealerRoutes.DelearRoutes} component={Dealers} />
      <Tab.Screen name={rootRoutes.User} component={User} />
    </Tab.Navigator>
  );
}
