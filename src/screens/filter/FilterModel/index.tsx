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
import { selectAdvertisementFilter, selectAdvertisementModels } from '../../../ducks/advertisement/selectors';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { AdPlacementModalRoutes } from '../../../navigation/routes';
import { useApplySearch } from '../common/useApplySearch';
import { FilterModelView } from './FilterModelView';

type ModelRoute = RouteProp<{ models: { markId: string } }, 'models'>;

export function AdvertisementFilterModel() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { markId } = useRoute<ModelRoute>().params;
  const models = useSelector(selectAdvertisementModels);
  const hasFilter = useSelector(selectAdvertisementFilter) !== undefined;
  const applySearch = useApplySearch();

  useEffect(() => {
    dispatch(advertisementActions.getModel(markId));
  }, [dispatch, markId]);

  return (
    <FilterModelView
      catalog={models?.payload}
      onClose={() => navigation.goBack()}
      onApply={hasFilter ? applySearch : undefined}
      onSelect={(model) => {
        dispatch(advertisementActions.setModel({ id: model.id, name: model.name }));
        navigation.navigate(AdPlacementModalRoutes.AdvertisementFilterGenerations, { modelId: model.id });
      }}
    />
  );
}
