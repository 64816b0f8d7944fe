/*
 * Binds the garage screen's Back to the navigator's own goBack.
 */
import { useNavigation } from '@react-navigation/native';

import { GarageScreenView } from './GarageScreenView';

export function GarageView() {
  const navigation = useNavigation();
  return <GarageScreenView onBack={() => navigation.goBack()} />;
}
