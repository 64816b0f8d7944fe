/*
 * Requests the production years for the stored mark and model, and lists them as they arrive in
 * the store. A chosen year is stored before the generation step opens, because that step requests
 * its list as soon as it mounts.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectAdPlacementModelYears, selectPreliminaryPosting } from '../../../ducks/adPlacement/selectors';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { ChoiceListView } from '../common/ChoiceListView';
import { useWizardFrame } from '../common/useWizardFrame';

/** The production years of the chosen model. */
export function PlacementSelectModelYear() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const years = useSelector(selectAdPlacementModelYears);
  const { markId, modelId } = useSelector(selectPreliminaryPosting);

  useEffect(() => {
    // Both ids must be present before anything is requested. They are effect dependencies, so a
    // change of either while the screen is mounted asks for the years again.
    if (markId && modelId) {
      dispatch(adPlacementActions.getYearsGen());
    }
  }, [dispatch, markId, modelId]);

  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.Year })}
      testID="step.year"
      items={years.items}
      busy={years.isBusy}
      keyOf={(year, index) => `${year}-${index}`}
      labelOf={(year) => String(year)}
      onSelect={(year) => {
        // The raw year from the list is stored; the string form serves only as the label.
        dispatch(adPlacementActions.selectYear(year));
        navigation.navigate(AdPlacementRoutes.PlacementSelectModelGen);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
