import { advertisementActions } from '../../../ducks/advertisement/actions';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { ConnectedChoiceSheet, wordChoices } from '../common/ConnectedChoiceSheet';
import { driveTypes } from '../common/optionWords';

const choices = wordChoices(driveTypes);

export function FilterDriveTypeView() {
  return (
    <ConnectedChoiceSheet
      title={LocalizationKeys.AppFilterDriveTypeTitle}
      testID="driveType"
      choices={choices}
      field="driveType"
      setter={advertisementActions.setDriveType}
      snapPoint={350}
      contentHeight={316}
      resetColor={colors.grayApple}
    />
  );
}
