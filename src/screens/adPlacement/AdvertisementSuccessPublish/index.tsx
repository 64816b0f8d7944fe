import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { rootRoutes } from '../../../navigation/routes';
import { SuccessView, type IPublishedCar } from './SuccessView';

type SuccessRoute = RouteProp<{ success: { car?: IPublishedCar } | undefined }, 'success'>;

/** The last screen of the wizard: the created advertisement, then Finish to the own advertisements. */
export function AdvertisementSuccessPublish() {
  const navigation = useNavigation();
  const car = useRoute<SuccessRoute>().params?.car;
  return <SuccessView car={car} onFinish={() => navigation.navigate(rootRoutes.AdPlacement as never)} />;
}
