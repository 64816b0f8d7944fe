import { advertisementActions } from '../../../ducks/advertisement/actions';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { textColor } from '../../../theme/theme';
import { ConnectedChoiceSheet, wordChoices } from '../common/ConnectedChoiceSheet';
import { bodyTypes } from '../common/optionWords';

const choices = wordChoices(bodyTypes);

export function FilterBodyTypeView() {
  return (
    <ConnectedChoiceSheet
      title={LocalizationKeys.AppFilterBodyTypeTitle}
      testID="bodyType"
      choices={choices}
      field="bodyType"
      setter={advertisementActions.setBodyType}
      snapPoint={500}
      contentHeight={500}
      resetColor={textColor}
    />
  );
}
