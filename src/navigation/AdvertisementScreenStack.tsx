/*
 * Declares the stack of advertisement pages: the detail page it opens on, the charters page and
 * the image viewer. Headers are hidden for all three through the shared options, and only the
 * image viewer replaces the card transition. The custom router is handed to the navigator as a
 * whole, so it applies to moves between all of these pages.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { AdvertisementDetailCharters } from '../screens/advertisement/Charters';
import { AdvertisementDetail } from '../screens/advertisement/Detail';
import { AdvertisementDetailImageView, imageViewerCardStyle } from '../screens/advertisement/ImageView';
import { advertisementRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

/**
 * Created once at module level; a new stack on each render would be a new component type and would
 * remount the pages.
 */
const Stack = createStackNavigator();

export function AdvertisementScreenStack() {
  return (
    <Stack.Navigator
      initialRouteName={advertisementRoutes.AdvertisementView}
      // A floating header mode keeps each page inside the window in browsers too, so the call bar stays in view.
      screenOptions={{ headerShown: false, headerMode: 'float' }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      <Stack.Screen name={advertisementRoutes.AdvertisementView} component={AdvertisementDetail} />
      <Stack.Screen
        name={advertisementRoutes.AdvertisementDetailCharters}
        component={AdvertisementDetailCharters}
      />
      <Stack.Screen
        name={advertisementRoutes.AdvertisementDetailImageView}
        component={AdvertisementDetailImageView}
        options={{ cardStyleInterpolator: imageViewerCardStyle }}
      />
    </Stack.Navigator>
  );
}
