/*
 * Connects the mark list to the store and navigation. It requests the marks on opening, and a tap
 * stores the chosen mark before the model list opens for it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import { selectAdvertisementMarks } from '../../../ducks/advertisement/selectors';
import type { IMark } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { AdPlacementModalRoutes } from '../../../navigation/routes';
import { FilterMarkView } from './FilterMarkView';

export function AdvertisementFilterMark() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const marks = useSelector(selectAdvertisementMarks);

  useEffect(() => {
    // dispatch keeps its identity, so the request goes out on opening and not on later renders.
    dispatch(advertisementActions.getMarks());
  }, [dispatch]);

  const onClose = useCallback(() => navigation.goBack(), [navigation]);
  // Stable, so the rows are not drawn again while the search narrows the list.
  const onSelect = useCallback(
    (mark: IMark) => {
      // The filter gets the mark before navigation starts. The model list is told the mark through
      // its route params.
      dispatch(advertisementActions.setMark(mark.id));
      navigation.navigate(AdPlacementModalRoutes.AdvertisementFilterModel, { markId: mark.id });
    },
    [dispatch, navigation],
  );

  // Until the store has marks the catalog is undefined, and the view then shows its two titles
  // without rows.
  return <FilterMarkView catalog={marks?.payload} onClose={onClose} onSelect={onSelect} />;
}
