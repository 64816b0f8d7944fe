/*
 * Opens the price sheet over the filter's fromPrice and toPrice and writes the applied range with
 * setPrice. Both bounds are undefined while there is no filter.
 */
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { useSheetRoute } from '../common/useSheetRoute';
import { FilterPriceSheetView } from './FilterPriceSheetView';

export function FilterPriceView() {
  const { filter, close, writeAndClose } = useSheetRoute();
  return (
    <FilterPriceSheetView
      stored={{ from: filter?.fromPrice, to: filter?.toPrice }}
      onApply={(range) => writeAndClose(advertisementActions.setPrice(range))}
      // Reset leaves the stored prices as they are.
      onReset={close}
      onClose={close}
    />
  );
}
