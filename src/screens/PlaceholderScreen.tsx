/*
 * Draws a plain notice under a given name, and sets the header title when one is given. The
 * factory wraps it into a component that a navigator can take.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Props = { name: string; title?: string };

/** Stands in for a screen that this version of the app doesn't have yet. */
export function PlaceholderScreen({ name, title }: Props) {
  const navigation = useNavigation();
  useEffect(() => {
    // Without a title the header keeps the navigator's own setting.
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);
  return (
    <View style={styles.root} accessibilityLabel={name}>
      <Text accessibilityRole="header">{title || name}</Text>
      <Text>This part of the app is not available yet.</Text>
    </View>
  );
}

/**
 * Each call makes a new component type, so call it once outside rendering; a fresh type on each
 * render would remount the screen.
 */
export const placeholderScreen = (name: string, title?: string) => {
  const Screen = () => <PlaceholderScreen name={name} title={title} />;
  Screen.displayName = name;
  return Screen;
};

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 8 },
});
