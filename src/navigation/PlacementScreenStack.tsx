import { createStackNavigator } from '@react-navigation/stack';

import { createPlaceholder } from '../screens/placeholders/createPlaceholder';
import { AdPlacementRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

const Stack = createStackNavigator();

// The wizard's steps, in order; the last two names of the table are root sheets.
const steps = [
  AdPlacementRoutes.PlacementSelectMark,
  AdPlacementRoutes.PlacementSelectModel,
  AdPlacementRoutes.PlacementSelectModelYear,
  AdPlacementRoutes.PlacementSelectModelGen,
  AdPlacementRoutes.PlacementSelectModelEngineType,
  AdPlacementRoutes.PlacementSelectModelDriveType,
  AdPlacementRoutes.PlacementSelectModelTransmission,
  AdPlacementRoutes.PlacementSelectModelModification,
  AdPlacementRoutes.PlacementSelectCarColor,
  AdPlacementRoutes.PlacementSelectCarMilleage,
  AdPlacementRoutes.PlacementSelectCarDescription,
  AdPlacementRoutes.PlacementSelectRegion,
  AdPlacementRoutes.PlacementSetPrice,
  AdPlacementRoutes.PlacementSetPhoto,
  AdPlacementRoutes.PlacementSelectPlateNumber,
  AdPlacementRoutes.PlacementSuccess,
].map((name) => ({ name, component: createPlaceholder(name) }));

export function PlacementScreenStack() {
  return (
    <Stack.Navigator
      initialRouteName={AdPlacementRoutes.PlacementSelectMark}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      {steps.map((step) => (
        <Stack.Screen key={step.name} name={step.name} component={step.component} />
      ))}
    </Stack.Navigator>
  );
}
