import 'react-native-gesture-handler';

// The phones' gestures (sheets, dragging) need the handler's root view at the top of the app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
