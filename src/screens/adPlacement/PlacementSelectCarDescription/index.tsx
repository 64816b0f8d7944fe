/*
 * Joins the description form to the posting: it supplies the starting values, and on continue
 * saves all three fields before opening the region step.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { usePostingAtOpening } from '../common/usePostingAtOpening';
import { useWizardFrame } from '../common/useWizardFrame';
import { DescriptionView } from './DescriptionView';

/** The description and the right-hand-drive and only-here flags. */
export function PlacementSelectCarDescription() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  // These are the starting values for the form. The edited ones come back through onContinue,
  // whose parameters shadow these names.
  const { description, rightHandDrive, onlyOnPlatform } = usePostingAtOpening();
  return (
    <DescriptionView
      initial={{ description, rightHandDrive, onlyOnPlatform }}
      onContinue={({ description, rightHandDrive, onlyOnPlatform }) => {
        // Inside this callback the names mean the form's values, not the ones read above. Each
        // field has its own action, and all three are dispatched before navigating, so the region
        // step opens after the posting has been updated.
        dispatch(adPlacementActions.setDescription(description));
        dispatch(adPlacementActions.setRightHandDrive(rightHandDrive));
        dispatch(adPlacementActions.setOnlyOnPlatform(onlyOnPlatform));
        navigation.navigate(AdPlacementRoutes.PlacementSelectRegion);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
