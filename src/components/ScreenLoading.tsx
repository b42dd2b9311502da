/*
 * Fills the space it is given with a centred spinner, labelled "Loading" for screen readers.
 */
import { ActivityIndicator } from 'react-native';

import { View } from './layout';

export function ScreenLoading() {
  return (
    <View flex={1} bg="background" justifyContent="center" alignItems="center" p={10} testID="screen-loading">
      <ActivityIndicator accessibilityLabel="Loading" />
    </View>
  );
}
