/*
 * Binds the shared range sheet to the mileage bounds of the filter, written through setMileage.
 */
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { ConnectedRangeSheet } from '../common/ConnectedRangeSheet';
import { mileageSheet } from '../common/rangeSheets';

export function FilterMileageView() {
  return <ConnectedRangeSheet sheet={mileageSheet} setter={advertisementActions.setMileage} />;
}
