/*
 * Requests the modifications for the current posting and offers their engine types, one row per
 * group. The effect sends the request, the store holds the answer, and groupByEngineType turns the
 * items into choices during rendering. A tap stores the engine type and opens the drive step.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import {
  selectAdPlacementModelModification,
  selectPreliminaryPosting,
} from '../../../ducks/adPlacement/selectors';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { firstLetterUpperCase } from '../../../utils/formatters';
import { groupByEngineType } from '../../../utils/modificationGroups';
import { ChoiceListView } from '../common/ChoiceListView';
import { useWizardFrame } from '../common/useWizardFrame';

/** The engine types of the chosen configuration; it loads the modification groups for the later steps. */
export function PlacementSelectModelEngineType() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  // Supplies both the items to group and the busy flag, so a repeated request also shows in this
  // list.
  const modification = useSelector(selectAdPlacementModelModification);
  // The posting is not displayed here; it is selected so that a change of it can restart the
  // effect.
  const posting = useSelector(selectPreliminaryPosting);

  // Loaded again on every change of the posting while the step stays in the stack.
  useEffect(() => {
    // The action takes no argument, so nothing in this call shows that it relates to the posting.
    // Dropping posting from the dependencies as unused would leave just the request made on mount.
    dispatch(adPlacementActions.getModificationById());
  }, [dispatch, posting]);

  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.EngineType })}
      testID="step.engine"
      items={groupByEngineType(modification.items)}
      busy={modification.isBusy}
      keyOf={(choice, index) => `${choice.engineType}-${index}`}
      labelOf={(choice) => firstLetterUpperCase(choice.engineType) ?? ''}
      choiceOf={(choice) => choice.engineType}
      textSize={18}
      onSelect={(choice) => {
        // The raw engine type is stored, not the capitalised label, because the drive step passes
        // the stored value on to filter the groups. It must be dispatched before navigating, as
        // the route carries no parameter.
        dispatch(adPlacementActions.selectEngine(choice.engineType));
        navigation.navigate(AdPlacementRoutes.PlacementSelectModelDriveType);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
