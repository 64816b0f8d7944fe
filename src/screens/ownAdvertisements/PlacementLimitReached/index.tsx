import { useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';

import AppModal from '../../../components/AppModal';
import { PlacementLimitView } from './PlacementLimitView';

/** The posting limit sheet: informs only; dragging it down or the backdrop closes it. */
export function PlacementLimitReachedModal() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<ParamListBase>>().params as { nextDate?: string } | undefined;
  return (
    <AppModal percentageHeight={['50%']} onClose={() => navigation.goBack()}>
      <PlacementLimitView nextDate={params?.nextDate} />
    </AppModal>
  );
}
