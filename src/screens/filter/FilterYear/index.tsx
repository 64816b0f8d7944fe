/*
 * Connects the year sheet to the filter route: Apply writes the range with setYear.
 */
import { useState } from 'react';

import { advertisementActions } from '../../../ducks/advertisement/actions';
import { useSheetRoute } from '../common/useSheetRoute';
import { FilterYearSheetView } from './FilterYearSheetView';

export function FilterYearView() {
  const { close, writeAndClose } = useSheetRoute();
  // The lazy initializer fixes the year while the screen is mounted, so the lists cannot shift
  // under an open sheet at New Year.
  const [currentYear] = useState(() => new Date().getFullYear());
  return (
    <FilterYearSheetView
      currentYear={currentYear}
      onApply={(range) => writeAndClose(advertisementActions.setYear(range))}
      // Reset leaves the stored years as they are.
      onReset={close}
      onClose={close}
    />
  );
}
