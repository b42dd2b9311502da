// A row that swipes open to show actions behind it. Phones load one bundle whole: the library's own view.
export { default } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { SwipeableMethods, SwipeableProps } from 'react-native-gesture-handler/ReanimatedSwipeable';
