import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import {
  selectAdvertisementFilter,
  selectAdvertisementGenerations,
} from '../../../ducks/advertisement/selectors';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { advertisementRoutes } from '../../../navigation/routes';
import { useApplySearch } from '../common/useApplySearch';
import { FilterGenerationsView } from './FilterGenerationsView';

type GenerationRoute = RouteProp<{ generations: { modelId: number | string } }, 'generations'>;

export function AdvertisementFilterGenerations() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { modelId } = useRoute<GenerationRoute>().params;
  const generations = useSelector(selectAdvertisementGenerations);
  const hasFilter = useSelector(selectAdvertisementFilter) !== undefined;
  const applySearch = useApplySearch();

  useEffect(() => {
    dispatch(advertisementActions.getGeneration(modelId));
  }, [dispatch, modelId]);

  return (
    <FilterGenerationsView
      catalog={generations?.payload}
      onClose={() => navigation.goBack()}
      onApply={hasFilter ? applySearch : undefined}
      onSelect={(generation) => {
        dispatch(advertisementActions.setGeneration({ id: generation.id, name: generation.name }));
        // The filter screen lies below the lists, so this closes all three.
        navigation.navigate(advertisementRoutes.AdvertisementFilterView);
      }}
    />
  );
}
