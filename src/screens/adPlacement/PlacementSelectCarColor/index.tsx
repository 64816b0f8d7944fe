/*
 * Connects the colour grid to the store and the wizard's navigation: a tap saves the colour, then
 * opens the mileage step.
 */
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { useWizardFrame } from '../common/useWizardFrame';
import { ColorView } from './ColorView';

/** The body colour from the colour table. */
export function PlacementSelectCarColor() {
  // Only the title is translated here; ColorView picks the swatch names from the locale by itself.
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  return (
    <ColorView
      title={intl.formatMessage({ id: LocalizationKeys.CarColor })}
      onSelect={(color) => {
        // Only the key goes into the posting, not the swatch's names or its display colour. It is
        // dispatched before navigating, so the choice is already sent when the next step opens.
        dispatch(adPlacementActions.selectColor(color.key));
        navigation.navigate(AdPlacementRoutes.PlacementSelectCarMilleage);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
