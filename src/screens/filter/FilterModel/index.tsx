import { useRoute, type RouteProp } from '@react-navigation/native';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementModels } from '../../../ducks/advertisement/selectors';
import { AdPlacementModalRoutes } from '../../../navigation/routes';
import { useCatalogList } from '../common/useCatalogList';
import { FilterModelView } from './FilterModelView';

type ModelRoute = RouteProp<{ models: { markId: string } }, 'models'>;

export function AdvertisementFilterModel() {
  const { markId } = useRoute<ModelRoute>().params;
  const { catalog, dispatch, navigation, onClose, onApply } = useCatalogList(
    selectAdvertisementModels,
    advertisementActions.getModel,
    markId,
  );
  return (
    <FilterModelView
      catalog={catalog}
      onClose={onClose}
      onApply={onApply}
      onSelect={(model) => {
        dispatch(advertisementActions.setModel({ id: model.id, name: model.name }));
        navigation.navigate(AdPlacementModalRoutes.AdvertisementFilterGenerations, { modelId: model.id });
      }}
    />
  );
}
