import { advertisementActions } from '../../../ducks/advertisement/actions';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { textColor } from '../../../theme/theme';
import { ConnectedChoiceSheet, wordChoices } from '../common/ConnectedChoiceSheet';
import { transmissionTypes } from '../common/optionWords';

const choices = wordChoices(transmissionTypes);

export function FilterTransmissionView() {
  return (
    <ConnectedChoiceSheet
      title={LocalizationKeys.AppFilterTransmissionTitle}
      testID="transmission"
      choices={choices}
      field="transmissionType"
      setter={advertisementActions.setTransmission}
      snapPoint={350}
      resetColor={textColor}
    />
  );
}
