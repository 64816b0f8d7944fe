/*
 * Connects the photo view to the store and the wizard's navigation: it starts the view from the
 * posting's photos, and on Continue dispatches the new list and opens the plate step.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { pickImages } from '../../../platform/imagePicker';
import { usePostingAtOpening } from '../common/usePostingAtOpening';
import { useWizardFrame } from '../common/useWizardFrame';
import { PHOTOS_MAX, PhotoView } from './PhotoView';

/**
 * Asks for the full limit however many photos are held already; the view itself checks the total.
 */
const pickPhotos = () => pickImages(PHOTOS_MAX);

/** Two to twelve photos in the order shown; the first is the main one. */
export function PlacementSetPhoto() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const { photos } = usePostingAtOpening();
  return (
    <PhotoView
      initial={photos}
      pick={pickPhotos}
      onContinue={(photos) => {
        // Dispatched before navigating, so the plate step opens after the store has been sent the
        // photos.
        dispatch(adPlacementActions.setPhoto(photos));
        navigation.navigate(AdPlacementRoutes.PlacementSelectPlateNumber);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
