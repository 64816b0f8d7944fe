/*
 * Lists the catalog's marks from the store and starts the catalog request when the store has none.
 * ChoiceListView does the drawing and searching, while this component supplies the functions that
 * give a row its key, name and logo. A tap stores the mark and opens the model step, with the
 * mark's id as a route parameter.
 */
import { useCallback, useEffect } from 'react';
import { useIntl } from 'react-intl';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectAdPlacementMarkState } from '../../../ducks/adPlacement/selectors';
import type { IMark } from '../../../ducks/adPlacement/types';
import type { IRootState } from '../../../ducks/rootReducer';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { useAppColors } from '../../../theme/useAppColors';
import { ChoiceListView } from '../common/ChoiceListView';
import { markLogoUrl } from '../../../utils/logos';
import { useWizardFrame } from '../common/useWizardFrame';

/**
 * Defined at module level, so the list receives the same function on every render; it serves as
 * both row label and search text.
 */
const markName = (mark: IMark) => mark.name;
const markKey = (mark: IMark) => mark.id;

/** The wizard's first step: the catalog's marks, searchable, with their logos. */
export function PlacementSelectMarkType() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const store = useStore<IRootState>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const marks = useSelector(selectAdPlacementMarkState);
  const { isDark } = useAppColors();

  // The catalog's marks are fetched once and kept for later postings.
  useEffect(() => {
    // The state is read from the store here, not from the marks value above, so the effect need
    // not depend on the list. With the list as a dependency, an empty answer could start the
    // request over again. An empty or missing list counts as not loaded, so the next mount asks
    // once more.
    if (!selectAdPlacementMarkState(store.getState()).items?.length) {
      dispatch(adPlacementActions.getMarkCatalog());
    }
  }, [dispatch, store]);

  // Stable, so the rows are not drawn again while the search narrows the list.
  const logoOf = useCallback((mark: IMark) => markLogoUrl(mark.id, isDark), [isDark]);
  // The callback changes only with dispatch or navigation, which keeps the rows' props steady.
  const onSelect = useCallback(
    (mark: IMark) => {
      // The id travels two ways: into the posting through this action, and to the model step as
      // markId, which that step uses to request its list.
      dispatch(adPlacementActions.selectMark(mark.id));
      navigation.navigate(AdPlacementRoutes.PlacementSelectModel, { markId: mark.id });
    },
    [dispatch, navigation],
  );

  // The list and its busy flag come from one store slice, so the request started by the effect
  // shows up here without local state.
  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.Mark })}
      testID="step.mark"
      items={marks.items}
      busy={marks.isBusy}
      keyOf={markKey}
      labelOf={markName}
      search={{ placeholder: intl.formatMessage({ id: LocalizationKeys.Search }), nameOf: markName }}
      logoOf={logoOf}
      onSelect={onSelect}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
