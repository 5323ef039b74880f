// The root view the gesture handler needs around the app on the phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
