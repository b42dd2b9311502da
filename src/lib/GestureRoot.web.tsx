import { View, type ViewProps } from 'react-native';

// Stands in for the gesture library's root view: in a browser its gestures need none, and the library
// then loads only with the views that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
