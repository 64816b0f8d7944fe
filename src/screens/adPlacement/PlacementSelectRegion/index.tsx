/*
 * Offers the fixed list of regions, so there is nothing to request and the list is never busy. The
 * choice is stored before the price step opens.
 */
import { useIntl } from 'react-intl';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { adPlacementActions } from '../../../ducks/adPlacement/actions';
import type { AnyAction } from '../../../ducks/common/actionCreator';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { AdPlacementRoutes } from '../../../navigation/routes';
import { mdRegions, regionLabel, type IRegion } from '../../../utils/regions';
import { ChoiceListView } from '../common/ChoiceListView';
import { useWizardFrame } from '../common/useWizardFrame';

/** The region of the country, searchable by its name in the UI language. */
export function PlacementSelectRegion() {
  const intl = useIntl();
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const { navigation, onBack, onClose } = useWizardFrame();
  // Serves both as the row label and as the text searched, so a search matches the names on screen
  // in the current locale.
  const nameOf = (region: IRegion) => regionLabel(region, intl.locale);
  return (
    <ChoiceListView
      title={intl.formatMessage({ id: LocalizationKeys.CarRegion })}
      testID="step.region"
      items={mdRegions}
      busy={false}
      keyOf={(region) => region.key}
      labelOf={nameOf}
      fullSeparators
      search={{ placeholder: intl.formatMessage({ id: LocalizationKeys.Search }), nameOf }}
      onSelect={(region) => {
        // The key is stored instead of the label, which keeps the posting independent of the UI
        // language.
        dispatch(adPlacementActions.setRegion(region.key));
        navigation.navigate(AdPlacementRoutes.PlacementSetPrice);
      }}
      onBack={onBack}
      onClose={onClose}
    />
  );
}
