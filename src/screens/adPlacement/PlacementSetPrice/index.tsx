/*
 * Joins the price view to the store and the wizard: the posting supplies the starting price and
 * exchange flag, and Continue dispatches both and opens the photo step.
 */
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { usePostingAtOpening } from '../common/usePostingAtOpening';
import { useWizardFrame } from '../common/useWizardFrame';
import { PriceView } from './PriceView';

/** The price in euros and the exchange flag. */
export function PlacementSetPrice() {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const posting = usePostingAtOpening();
  return (
    <PriceView
      initial={{ price: posting.price, canExchange: posting.exchange }}
      onContinue={({ price, canExchange }) => {
        // Price and flag travel as two separate actions, the price first. Both go out before the
        // navigation, so leaving the screen cannot come between them.
        dispatch(adPlacementActions.setPrice(price));
        dispatch(adPlacementActions.setCanExchange(canExchange));
        navigation.navigate(AdPlacementRoutes.PlacementSetPhoto);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
