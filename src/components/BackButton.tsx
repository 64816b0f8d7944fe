import { useIntl } from 'react-intl';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { LocalizationKeys } from '../localization/LocalizationKeys';
import VectorIcon from './VectorIcon';

export interface IBackButtonProps {
  onPress: () => void;
  color: string;
  size?: number;
  icon?: string;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** The arrow that goes back from a screen whose header is its own (over a photo, beside stats). */
export function BackButton({
  onPress,
  color,
  size = 24,
  icon = 'arrow-left-line',
  style,
  testID,
}: IBackButtonProps) {
  const intl = useIntl();
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.Back })}
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      <VectorIcon name={icon} size={size} color={color} />
    </TouchableOpacity>
  );
}
