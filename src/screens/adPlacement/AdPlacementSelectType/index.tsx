import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import AppModal from '../../../components/AppModal';
import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { SelectTypeView } from './SelectTypeView';

/** The choose-category sheet: the car row closes it, then starts a posting. */
export function AdPlacementSelectTypeModal() {
  const navigation = useNavigation();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // The sheet leaves the history once, whether the car row or the sheet itself closes it.
  const closed = useRef(false);
  const close = () => {
    if (!closed.current) {
      closed.current = true;
      navigation.goBack();
    }
  };
  return (
    <AppModal percentageHeight={['30%']} onClose={close}>
      <SelectTypeView
        onSelectCar={() => {
          close();
          dispatch(adPlacementActions.startPostingAd());
        }}
      />
    </AppModal>
  );
}
