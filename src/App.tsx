import { StyleSheet, Text, View } from 'react-native';

import { ENV_NAME } from '@/api/env';

export default function App() {
  return (
    <View style={styles.root} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Quillbarrow
      </Text>
      <Text>Environment: {ENV_NAME}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: '600', marginBottom: 8 },
});
