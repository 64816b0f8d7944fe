/*
 * Derives the transmission choices from the shared groups and the engine and drive already stored,
 * then hands them to the common choice list. Choosing one stores its id and opens the modification
 * step, which filters by all three choices.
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
import { findUniqueTransmissions } from '../../../utils/modificationGroups';
import { ChoiceListView } from '../common/ChoiceListView';
import { useGroupsCopy } from '../common/useGroupsCopy';
import { useWizardFrame } from '../common/useWizardFrame';

/** The transmissions (with their gear counts) offered with the chosen engine and drive. */
export function PlacementSelectModelTransmission() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const { groups, busy } = useGroupsCopy();
  // Both values narrow the list on each render. The gear phrase is added to a label only for a
  // gearValue above 1: a choice with 6 gets it, while one with 1 or 0 shows the transmission name
  // alone.
  const { engineType = '', driveType = '' } = useSelector(selectPreliminaryPosting);

  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.TransmissionType })}
      testID="step.transmission"
      items={findUniqueTransmissions(groups, engineType, driveType)}
      busy={busy}
      keyOf={(choice, index) => `${choice.transmissionId}_${choice.gearValue}-${index}`}
      labelOf={(choice) =>
        `${firstLetterUpperCase(choice.transmission) ?? ''}${
          choice.gearValue > 1
            ? intl.formatMessage({ id: LocalizationKeys.TransmissionGear }, { gear: choice.gearValue })
            : ''
        }`
      }
      choiceOf={(choice) => choice.transmissionId}
      textSize={18}
      onSelect={(choice) => {
        // The gear count is not part of what is dispatched, so rows differing only in gearValue
        // store the same id. That is why the row key includes gearValue and the index as well.
        dispatch(adPlacementActions.selectTransmission(choice.transmissionId));
        navigation.navigate(AdPlacementRoutes.PlacementSelectModelModification);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
