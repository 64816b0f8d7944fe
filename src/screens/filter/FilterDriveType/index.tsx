/*
 * Shows the shared choice sheet with the drive type settings.
 */
import { ConnectedChoiceSheet } from '../common/ConnectedChoiceSheet';
import { driveTypeSheet } from '../common/optionSheets';

export function FilterDriveTypeView() {
  return <ConnectedChoiceSheet {...driveTypeSheet} />;
}
