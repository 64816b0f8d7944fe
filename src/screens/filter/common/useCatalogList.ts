import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectAdvertisementFilter } from '../../../ducks/advertisement/selectors';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import type { IUpdateState } from '../../../ducks/common/updateState';
import type { IRootState } from '../../../ducks/rootReducer';
import { useApplySearch } from './useApplySearch';

/**
 * What the model and generation lists share: the catalog asked for at opening and whenever the
 * route param changes, the close, and Apply while a filter record exists.
 */
export function useCatalogList<P, C>(
  select: (state: IRootState) => IUpdateState<C | undefined> | undefined,
  request: (param: P) => AnyAction,
  param: P,
) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const catalog = useSelector(select)?.payload;
  const hasFilter = useSelector(selectAdvertisementFilter) !== undefined;
  const applySearch = useApplySearch();

  useEffect(() => {
    dispatch(request(param));
  }, [dispatch, request, param]);

  return {
    catalog,
    dispatch,
    navigation,
    onClose: () => navigation.goBack(),
    onApply: hasFilter ? applySearch : undefined,
  };
}
