/*
 * Feeds the modification list with the groups that fit the engine, drive and transmission stored
 * by the earlier steps. The filtering happens during render, and the chosen complectationId is
 * stored before the colour step opens.
 */
import { useIntl } from 'react-intl';
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { selectPreliminaryPosting } from '../../../ducks/adPlacement/selectors';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { filterSpecifications } from '../../../utils/modificationGroups';
import { useGroupsCopy } from '../common/useGroupsCopy';
import { useWizardFrame } from '../common/useWizardFrame';
import { ModificationView } from './ModificationView';

/** The modifications left by the engine, drive and transmission choices. */
export function PlacementSelectModelModification() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  const { groups, busy } = useGroupsCopy();
  // Subscribed through useSelector, so the sections are worked out again when a stored choice
  // changes. The defaults replace only undefined.
  const { engineType = '', driveType = '', transmissionType } = useSelector(selectPreliminaryPosting);

  return (
    <ModificationView
      title={intl.formatMessage({ id: LocalizationKeys.Modification })}
      sections={filterSpecifications(groups, engineType, driveType, transmissionType as number)}
      busy={busy}
      onSelect={(modification) => {
        // Only the id is stored, not the whole modification. The view has already left out rows
        // without one, so no check is repeated here.
        dispatch(adPlacementActions.selectModification(modification.complectationId));
        navigation.navigate(AdPlacementRoutes.PlacementSelectCarColor);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
