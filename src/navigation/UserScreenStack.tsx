import { createStackNavigator } from '@react-navigation/stack';

import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { UserRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

const UserProfileView = createPlaceholder(UserRoutes.UserProfileView);

export function UserScreenStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={goBackToHeldRoute}>
      <Stack.Screen name={UserRoutes.UserProfileView} component={UserProfileView} />
    </Stack.Navigator>
  );
}
