import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { AdPlacementView } from '../screens/ownAdvertisements/AdPlacement';
import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { BottomNavigatorView } from './BottomNavigatorView';
import { DealerStackScreen } from './DealerStackScreen';
import { HomeRoutes, DealerRoutes } from './homeAndDealerRoutes';
import { HomeScreenStack } from './HomeScreenStack';
import { rootRoutes } from './routes';
import { UserScreenStack } from './UserScreenStack';

const Tab = createBottomTabNavigator();

const FavoriteScreenView = createPlaceholder(rootRoutes.Favorites);

const renderTabBar = () => <BottomNavigatorView />;

export function TabNavigatorStack() {
  return (
    <Tab.Navigator
      initialRouteName={HomeRoutes.HomeRoutes}
      screenOptions={{ headerShown: false }}
      tabBar={renderTabBar}
    >
      <Tab.Screen name={HomeRoutes.HomeRoutes} component={HomeScreenStack} />
      <Tab.Screen name={rootRoutes.Favorites} component={FavoriteScreenView} />
      <Tab.Screen name={rootRoutes.AdPlacement} component={AdPlacementView} />
      <Tab.Screen name={DealerRoutes.DelearRoutes} component={DealerStackScreen} />
      <Tab.Screen name={rootRoutes.User} component={UserScreenStack} />
    </Tab.Navigator>
  );
}
