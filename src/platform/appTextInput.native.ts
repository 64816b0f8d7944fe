// The phone's `TextInput`: every import of React Native's text-input module resolves here
// (scripts/textAlias.js). Its statics (`TextInput.State`) stay on the wrapper.
import TextInput from 'react-native/Libraries/Components/TextInput/TextInput';

import { applyCommonTextStyles } from '../theme/fonts';

export default applyCommonTextStyles(TextInput);
