/*
 * Shows the shared choice sheet with the engine type settings.
 */
import { ConnectedChoiceSheet } from '../common/ConnectedChoiceSheet';
import { engineTypeSheet } from '../common/optionSheets';

export function FilterEngineTypeView() {
  return <ConnectedChoiceSheet {...engineTypeSheet} />;
}
