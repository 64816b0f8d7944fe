/*
 * Connects the generation step of the ad wizard to the Redux store. Mounting it requests the list,
 * the view draws whatever the store then holds, and a chosen card is written back before the
 * engine type step opens.
 */
import { useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectAdPlacementModelGen, selectPreliminaryPosting } from '../../../ducks/adPlacement/selectors';
import type { IRootState } from '../../../ducks/rootReducer';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { useWizardFrame } from '../common/useWizardFrame';
import { GenerationView } from './GenerationView';

/** The generations of the chosen model in the chosen year, as picture cards. */
export function PlacementSelectModelGen() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<IRootState>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const generations = useSelector(selectAdPlacementModelGen);

  // Asked once, when the step opens.
  useEffect(() => {
    // The store is read here instead of through a selector, so the effect does not depend on
    // modelId and a later change of it sends no second request. Without a modelId nothing is
    // asked.
    if (selectPreliminaryPosting(store.getState()).modelId) {
      dispatch(adPlacementActions.getGensByYear());
    }
  }, [dispatch, store]);

  return (
    <GenerationView
      title={intl.formatMessage({ id: LocalizationKeys.Generation })}
      items={generations.items}
      busy={generations.isBusy}
      onSelect={(generation) => {
        dispatch(adPlacementActions.selectGen(generation.id));
        // One card settles two stored values, both dispatched before navigating.
        dispatch(adPlacementActions.selectConfiguration(generation.configurationId));
        navigation.navigate(AdPlacementRoutes.PlacementSelectModelEngineType);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
