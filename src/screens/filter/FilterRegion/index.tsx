/*
 * Feeds the list of regions to the connected choice sheet, which reads and writes the region field
 * of the filter. The sheet compares keys and not labels, so a change of language leaves the ticked
 * regions as they were.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { mdRegions, regionLabel } from '../../../utils/regions';
import { ConnectedChoiceSheet } from '../common/ConnectedChoiceSheet';

/** Regions are shown by their name in the UI language and stored by key. */
export function FilterRegionView() {
  const { locale } = useIntl();
  // Rebuilt when the locale changes, since the labels depend on it.
  const choices = useMemo(
    () => mdRegions.map((region) => ({ key: region.key, label: regionLabel(region, locale) })),
    [locale],
  );
  return (
    <ConnectedChoiceSheet
      title={LocalizationKeys.CarRegion}
      testID="region"
      choices={choices}
      field="region"
      setter={advertisementActions.setRegion}
      snapPoint={500}
      contentHeight={462}
      resetColor={colors.grayApple}
    />
  );
}
