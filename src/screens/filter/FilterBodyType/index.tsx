/*
 * Shows the shared choice sheet with the body type settings.
 */
import { ConnectedChoiceSheet } from '../common/ConnectedChoiceSheet';
import { bodyTypeSheet } from '../common/optionSheets';

export function FilterBodyTypeView() {
  return <ConnectedChoiceSheet {...bodyTypeSheet} />;
}
