/*
 * Draws the watchlist star in three looks: spinner, filled star or outline.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '../icons';

export const STAR_COLOR = '#f9ce5e';

export type StarButtonProps = { selected?: boolean | null; isProcessing?: boolean; onPress?: () => void };

/** The watchlist star: filled when the asset is on the watchlist, a spinner while a toggle runs. */
export function StarButton({ selected, isProcessing, onPress }: StarButtonProps) {
  // The spinner replaces the pressable, so no second press can reach `onPress` while a toggle
  // runs.
  if (isProcessing) return <ActivityIndicator style={styles.busy} color={STAR_COLOR} />;
  // A null or undefined `selected` draws the outline and is announced as not selected, with the
  // label for adding.
  return (
    <Pressable
      testID="watchlist-star"
      accessibilityRole="button"
      accessibilityLabel={selected ? 'Remove from watchlist' : 'Add to watchlist'}
      accessibilityState={{ selected: selected === true }}
      onPress={onPress}
      hitSlop={8}
    >
      <Ionicons name={selected ? 'star' : 'star-outline'} size={30} color={STAR_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  busy: { width: 36, height: 36, margin: 10, alignSelf: 'center' },
});
