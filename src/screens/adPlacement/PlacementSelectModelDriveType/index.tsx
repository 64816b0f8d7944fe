/*
 * Offers the drive types that go with the engine type stored in the posting. It starts no request
 * itself: the modification groups come from useGroupsCopy, and the choices are worked out from
 * them on each render. A tap stores the drive and opens the transmission step.
 */
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectPreliminaryPosting } from '../../../ducks/adPlacement/selectors';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { firstLetterUpperCase } from '../../../utils/formatters';
import { findUniqueDrivesByEngineType } from '../../../utils/modificationGroups';
import { ChoiceListView } from '../common/ChoiceListView';
import { useGroupsCopy } from '../common/useGroupsCopy';
import { useWizardFrame } from '../common/useWizardFrame';

/** The drive types offered with the chosen engine type. */
export function PlacementSelectModelDriveType() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  // The busy flag belongs to the same hook as the groups, so the list and its loading state are
  // taken from one source.
  const { groups, busy } = useGroupsCopy();
  // The engine type is optional in the posting; the default keeps the argument of the lookup below
  // a string.
  const { engineType = '' } = useSelector(selectPreliminaryPosting);

  // The raw drive value is used for the key, for choiceOf and for the action, while the
  // capitalised form is just the label. The index in the key separates repeated values.
  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.DriveType })}
      testID="step.drive"
      items={findUniqueDrivesByEngineType(groups, engineType)}
      busy={busy}
      keyOf={(choice, index) => `${choice.drive}-${index}`}
      labelOf={(choice) => firstLetterUpperCase(choice.drive) ?? ''}
      choiceOf={(choice) => choice.drive}
      textSize={18}
      onSelect={(choice) => {
        // The drive is stored in its raw form and before navigating, so the transmission step
        // opens after the posting has it.
        dispatch(adPlacementActions.selectDrive(choice.drive));
        navigation.navigate(AdPlacementRoutes.PlacementSelectModelTransmission);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
