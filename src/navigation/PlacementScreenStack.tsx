/*
 * Holds the advertisement wizard as one stack with a route for each step. `placementSteps` is the
 * single table that pairs a route name with its component, and `PlacementScreenStack` turns each
 * entry into a registered screen. A step is added or removed by editing that table alone, as long
 * as its name exists in `AdPlacementRoutes`. Route and component names can differ:
 * PlacementSuccess, for instance, draws `AdvertisementSuccessPublish`.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { AdvertisementSuccessPublish } from '../screens/adPlacement/AdvertisementSuccessPublish';
import { PlacementSelectCarColor } from '../screens/adPlacement/PlacementSelectCarColor';
import { PlacementSelectCarDescription } from '../screens/adPlacement/PlacementSelectCarDescription';
import { PlacementSelectCarMilleage } from '../screens/adPlacement/PlacementSelectCarMilleage';
import { PlacementSelectMarkType } from '../screens/adPlacement/PlacementSelectMark';
import { PlacementSelectModel } from '../screens/adPlacement/PlacementSelectModel';
import { PlacementSelectModelDriveType } from '../screens/adPlacement/PlacementSelectModelDriveType';
import { PlacementSelectModelEngineType } from '../screens/adPlacement/PlacementSelectModelEngineType';
import { PlacementSelectModelGen } from '../screens/adPlacement/PlacementSelectModelGen';
import { PlacementSelectModelModification } from '../screens/adPlacement/PlacementSelectModelModification';
import { PlacementSelectModelTransmission } from '../screens/adPlacement/PlacementSelectModelTransmission';
import { PlacementSelectModelYear } from '../screens/adPlacement/PlacementSelectModelYear';
import { PlacementSelectPlateNumber } from '../screens/adPlacement/PlacementSelectPlateNumber';
import { PlacementSelectRegion } from '../screens/adPlacement/PlacementSelectRegion';
import { PlacementSetPhoto } from '../screens/adPlacement/PlacementSetPhoto';
import { PlacementSetPrice } from '../screens/adPlacement/PlacementSetPrice';
import { AdPlacementRoutes } from './routes';
import { goBackToHeldRoute } from './stackRouter';

/**
 * Created once at module level. Made inside the component, it would be a new component type on
 * each render, and the wizard would remount and lose its stack.
 */
const Stack = createStackNavigator();

// The wizard's steps, in order; the last two names of the route table are root sheets.
export const placementSteps: { name: string; component: ComponentType }[] = [
  { name: AdPlacementRoutes.PlacementSelectMark, component: PlacementSelectMarkType },
  { name: AdPlacementRoutes.PlacementSelectModel, component: PlacementSelectModel },
  { name: AdPlacementRoutes.PlacementSelectModelYear, component: PlacementSelectModelYear },
  { name: AdPlacementRoutes.PlacementSelectModelGen, component: PlacementSelectModelGen },
  { name: AdPlacementRoutes.PlacementSelectModelEngineType, component: PlacementSelectModelEngineType },
  { name: AdPlacementRoutes.PlacementSelectModelDriveType, component: PlacementSelectModelDriveType },
  { name: AdPlacementRoutes.PlacementSelectModelTransmission, component: PlacementSelectModelTransmission },
  { name: AdPlacementRoutes.PlacementSelectModelModification, component: PlacementSelectModelModification },
  { name: AdPlacementRoutes.PlacementSelectCarColor, component: PlacementSelectCarColor },
  { name: AdPlacementRoutes.PlacementSelectCarMilleage, component: PlacementSelectCarMilleage },
  { name: AdPlacementRoutes.PlacementSelectCarDescription, component: PlacementSelectCarDescription },
  { name: AdPlacementRoutes.PlacementSelectRegion, component: PlacementSelectRegion },
  { name: AdPlacementRoutes.PlacementSetPrice, component: PlacementSetPrice },
  { name: AdPlacementRoutes.PlacementSetPhoto, component: PlacementSetPhoto },
  { name: AdPlacementRoutes.PlacementSelectPlateNumber, component: PlacementSelectPlateNumber },
  { name: AdPlacementRoutes.PlacementSuccess, component: AdvertisementSuccessPublish },
];

/**
 * The router goes back to a step that the stack already holds instead of pushing a second copy.
 * With Mark, Model and Year open, a navigate to Mark leaves just Mark, and the Model and Year
 * screens are unmounted with whatever state they kept locally.
 */
export function PlacementScreenStack() {
  // The starting step is set by name, so moving an entry in the table does not change where the
  // wizard opens. Each name serves as both the route name and the React key, so it must be unique
  // within the table.
  return (
    <Stack.Navigator
      initialRouteName={AdPlacementRoutes.PlacementSelectMark}
      screenOptions={{ headerShown: false }}
      UNSTABLE_router={goBackToHeldRoute}
    >
      {placementSteps.map((step) => (
        <Stack.Screen key={step.name} name={step.name} component={step.component} />
      ))}
    </Stack.Navigator>
  );
}
