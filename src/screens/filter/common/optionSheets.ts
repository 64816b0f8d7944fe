/*
 * Describes four filter sheets as plain data for the connected choice sheet: the texts, the
 * choices, the filter field and the action that writes it. Each word serves as both key and label,
 * so what is ticked is stored unchanged. Within one object, field and setter must belong to the
 * same filter property, or a sheet would open over one list and write another.
 */
import { advertisementActions } from '../../../ducks/advertisement/actions';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors, textColor } from '../../../theme/theme';
import type { IConnectedChoiceSheetProps } from './ConnectedChoiceSheet';
import { bodyTypes, driveTypes, engineTypes, transmissionTypes } from './optionWords';

// Option words are shown as they are stored and sent, in both languages.
const words = (list: string[]) => list.map((word) => ({ key: word, label: word }));

export const transmissionSheet: IConnectedChoiceSheetProps = {
  title: LocalizationKeys.AppFilterTransmissionTitle,
  testID: 'transmission',
  choices: words(transmissionTypes),
  field: 'transmissionType',
  setter: advertisementActions.setTransmission,
  snapPoint: 350,
  resetColor: textColor,
};

export const bodyTypeSheet: IConnectedChoiceSheetProps = {
  title: LocalizationKeys.AppFilterBodyTypeTitle,
  testID: 'bodyType',
  choices: words(bodyTypes),
  field: 'bodyType',
  setter: advertisementActions.setBodyType,
  snapPoint: 500,
  contentHeight: 500,
  resetColor: textColor,
};

/**
 * The heights are set by hand per sheet and don't follow the number of choices, so a longer word
 * list needs them checked again.
 */
export const engineTypeSheet: IConnectedChoiceSheetProps = {
  title: LocalizationKeys.AppFilterEngineTypeTitle,
  testID: 'engineType',
  choices: words(engineTypes),
  field: 'engineType',
  setter: advertisementActions.setEngineType,
  snapPoint: 432,
  contentHeight: 400,
  resetColor: colors.grayApple,
};

export const driveTypeSheet: IConnectedChoiceSheetProps = {
  title: LocalizationKeys.AppFilterDriveTypeTitle,
  testID: 'driveType',
  choices: words(driveTypes),
  field: 'driveType',
  setter: advertisementActions.setDriveType,
  snapPoint: 350,
  contentHeight: 316,
  resetColor: colors.grayApple,
};
