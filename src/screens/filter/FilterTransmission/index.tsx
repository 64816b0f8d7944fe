/*
 * Opens the check-box sheet described by transmissionSheet, passing its settings as props.
 */
import { ConnectedChoiceSheet } from '../common/ConnectedChoiceSheet';
import { transmissionSheet } from '../common/optionSheets';

export function FilterTransmissionView() {
  return <ConnectedChoiceSheet {...transmissionSheet} />;
}
