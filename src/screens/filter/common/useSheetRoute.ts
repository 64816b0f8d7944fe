import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { selectAdvertisementFilter } from '../../../ducks/advertisement/selectors';
import type { IAdvertisementFilter } from '../../../ducks/advertisement/types';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import type { IRootState } from '../../../ducks/rootReducer';

/**
 * What a filter sheet route needs: the filter as it stood when the sheet opened (the sheet does
 * not follow later changes), a write that closes the sheet, and the close that writes nothing.
 */
export function useSheetRoute() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<IRootState>();
  const navigation = useNavigation();
  const [filter] = useState<IAdvertisementFilter | undefined>(() =>
    selectAdvertisementFilter(store.getState()),
  );
  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  const writeAndClose = useCallback(
    (action: AnyAction) => {
      dispatch(action);
      close();
    },
    [dispatch, close],
  );
  return { filter, close, writeAndClose };
}
