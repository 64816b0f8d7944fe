/*
 * Connects the generation list to the store for the model named in the route params.
 * useCatalogList takes the selector, the request and the model id, and returns the catalog with
 * its handlers.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementGenerations } from '../../../ducks/advertisement/selectors';
import { advertisementRoutes } from '../../../navigation/routes';
import { useCatalogList } from '../common/useCatalogList';
import { FilterGenerationsView } from './FilterGenerationsView';

/**
 * The `generations` key serves the typing alone; useRoute returns the current route whatever its
 * name.
 */
type GenerationRoute = RouteProp<{ generations: { modelId: number | string } }, 'generations'>;

export function AdvertisementFilterGenerations() {
  const { modelId } = useRoute<GenerationRoute>().params;
  const { catalog, dispatch, navigation, onClose, onApply } = useCatalogList(
    selectAdvertisementGenerations,
    advertisementActions.getGeneration,
    modelId,
  );
  return (
    <FilterGenerationsView
      catalog={catalog}
      onClose={onClose}
      onApply={onApply}
      onSelect={(generation) => {
        // Just the id and name go into the filter; the name ends the mark card's text.
        dispatch(advertisementActions.setGeneration({ id: generation.id, name: generation.name }));
        // The filter screen lies below the lists, so this closes all three.
        navigation.navigate(advertisementRoutes.AdvertisementFilterView);
      }}
    />
  );
}
