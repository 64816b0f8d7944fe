/*
 * Connects the model list to the store and the navigator for one mark. The route's markId goes to
 * useCatalogList with the selector and the loading action, and the catalog that comes back feeds
 * the view. A tap first stores the model, then opens the generations for its id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementModels } from '../../../ducks/advertisement/selectors';
import type { IModel } from '../../../ducks/advertisement/types';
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
  // Stable, so the rows are not drawn again while the search narrows the list.
  const onSelect = useCallback(
    (model: IModel) => {
      // Just id and name go into the filter; other fields of the catalog entry stay out.
      dispatch(advertisementActions.setModel({ id: model.id, name: model.name }));
      navigation.navigate(AdPlacementModalRoutes.AdvertisementFilterGenerations, { modelId: model.id });
    },
    [dispatch, navigation],
  );
  return <FilterModelView catalog={catalog} onClose={onClose} onApply={onApply} onSelect={onSelect} />;
}
