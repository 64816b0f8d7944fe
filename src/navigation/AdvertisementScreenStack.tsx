import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { advertisementRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

const AdvertisementDetail = createPlaceholder(advertisementRoutes.AdvertisementView);
const AdvertisementDetailCharters = createPlaceholder(advertisementRoutes.AdvertisementDetailCharters);
const AdvertisementDetailImageView = createPlaceholder(advertisementRoutes.AdvertisementDetailImageView);

export function AdvertisementScreenStack() {
  return (
    <Stack.Navigator
      initialRouteName={advertisementRoutes.AdvertisementView}
      screenOptions={{ headerShown: false }}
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
        options={{ cardStyleInterpolator: CardStyleInterpolators.forScaleFromCenterAndroid }}
      />
    </Stack.Navigator>
  );
}
