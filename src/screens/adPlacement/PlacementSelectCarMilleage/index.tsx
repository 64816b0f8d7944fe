/*
 * Joins the mileage form to the posting: it seeds the form, stores both answers and moves on to
 * the description step.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { usePostingAtOpening } from '../common/usePostingAtOpening';
import { useWizardFrame } from '../common/useWizardFrame';
import { MileageView } from './MileageView';

/** The mileage and the damaged flag. */
export function PlacementSelectCarMilleage() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const posting = usePostingAtOpening();
  // The posting calls the flag isDamaged and the form calls it damaged, so it is renamed on the
  // way in.
  return (
    <MileageView
      initial={{ mileage: posting.mileage, damaged: posting.isDamaged }}
      onContinue={({ damaged, mileage }) => {
        // Both values are dispatched before navigating, so the posting is updated when the
        // description step opens. The mileage arrives already checked and parsed by MileageView.
        dispatch(adPlacementActions.setIsDemaged(damaged));
        dispatch(adPlacementActions.setMileage(mileage));
        navigation.navigate(AdPlacementRoutes.PlacementSelectCarDescription);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
