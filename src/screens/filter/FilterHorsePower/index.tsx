/*
 * Shows the shared range sheet for horse power, passing the action creator itself as the setter.
 */
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { ConnectedRangeSheet } from '../common/ConnectedRangeSheet';
import { horsePowerSheet } from '../common/rangeSheets';

export function FilterHorsePowerView() {
  return <ConnectedRangeSheet sheet={horsePowerSheet} setter={advertisementActions.setHorsePower} />;
}
