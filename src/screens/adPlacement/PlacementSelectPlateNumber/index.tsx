/*
 * Binds the plate step to the store. The plate is saved or withdrawn as the cells change, and
 * Publish dispatches canPublish, whose progress and failure return through the busy and error
 * selectors.
 */
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import { publishFailureCause } from '../../../ducks/adPlacement/publishRequest';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import {
  selectPostingIsBusy,
  selectPreliminaryPosting,
  selectPublishError,
} from '../../../ducks/adPlacement/selectors';
import type { IRootState } from '../../../ducks/rootReducer';
import { usePostingAtOpening } from '../common/usePostingAtOpening';
import { useWizardFrame } from '../common/useWizardFrame';
import { PlateNumberView } from './PlateNumberView';

/** The optional plate, and Publish, which starts the right-to-publish check and the upload. */
export function PlacementSelectPlateNumber() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // The callbacks read the current state from here, so they do not rely on values captured at the
  // last render.
  const store = useStore<IRootState>();
  const { onBack, onClose } = useWizardFrame();
  const busy = useSelector(selectPostingIsBusy);
  const publishError = useSelector(selectPublishError);
  const { plateNumber } = usePostingAtOpening();
  return (
    <PlateNumberView
      initialPlate={plateNumber}
      busy={busy}
      publishFailure={publishError && publishFailureCause(publishError)}
      onPlate={(plate) => dispatch(adPlacementActions.setPlateNumber(plate))}
      onWithdrawPlate={() => {
        // The view withdraws on every change that leaves the plate incomplete. With this check,
        // typing the first letters into empty cells dispatches nothing, and only a plate that is
        // really stored gets cleared.
        if (selectPreliminaryPosting(store.getState()).plateNumber !== undefined) {
          dispatch(adPlacementActions.setPlateNumber(undefined));
        }
      }}
      onPublish={() => {
        // A second press before the flag shows must not start a second road.
        if (!selectPostingIsBusy(store.getState())) {
          dispatch(adPlacementActions.canPublish());
        }
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
