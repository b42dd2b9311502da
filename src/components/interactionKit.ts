// The views built on the gesture and animation libraries that the app loads after start-up: the
// bottom sheets' layer and the swiped rows. One file on the web, loaded by whichever needs it first:
// two files would share the libraries, and a shared part is loaded with the first screen.
export { BottomSheetLayer } from './BottomSheetLayer';
export { default as ReanimatedSwipeable } from 'react-native-gesture-handler/ReanimatedSwipeable';
