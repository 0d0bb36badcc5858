// The gesture layer's root, around the whole app on the phone (imported first, as the library asks).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
