// The phone's `Text`: every import of React Native's text module resolves here (scripts/textAlias.js).
import Text from 'react-native/Libraries/Text/Text';

import { applyCommonTextStyles } from '../theme/fonts';

export default applyCommonTextStyles(Text);
