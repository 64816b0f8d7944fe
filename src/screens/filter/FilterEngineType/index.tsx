import { advertisementActions } from '../../../ducks/advertisement/actions';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { ConnectedChoiceSheet, wordChoices } from '../common/ConnectedChoiceSheet';
import { engineTypes } from '../common/optionWords';

const choices = wordChoices(engineTypes);

export function FilterEngineTypeView() {
  return (
    <ConnectedChoiceSheet
      title={LocalizationKeys.AppFilterEngineTypeTitle}
      testID="engineType"
      choices={choices}
      field="engineType"
      setter={advertisementActions.setEngineType}
      snapPoint={432}
      contentHeight={400}
      resetColor={colors.grayApple}
    />
  );
}
