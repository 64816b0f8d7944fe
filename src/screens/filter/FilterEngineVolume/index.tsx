/*
 * Shows the shared range sheet for engine volume, passing the action creator itself as the setter.
 */
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { ConnectedRangeSheet } from '../common/ConnectedRangeSheet';
import { engineVolumeSheet } from '../common/rangeSheets';

export function FilterEngineVolumeView() {
  return <ConnectedRangeSheet sheet={engineVolumeSheet} setter={advertisementActions.setEngineVolume} />;
}
