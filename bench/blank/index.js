import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

// The reference app of the benchmarks: a blank Expo app of the same SDK.
function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="blank-ready">Open up App.js to start working on your app!</Text>
    </View>
  );
}

registerRootComponent(App);
