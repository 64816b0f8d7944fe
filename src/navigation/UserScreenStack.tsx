/*
 * The profile tab's stack, drawn without headers. UserProfileView is its sole route, so it is also
 * where the stack starts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { UserProfileView } from '../screens/profile/Profile';
import { UserRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

export function UserScreenStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={goBackToHeldRoute}>
      <Stack.Screen name={UserRoutes.UserProfileView} component={UserProfileView} />
    </Stack.Navigator>
  );
}
