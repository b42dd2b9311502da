/*
 * Shows a centred message, with an optional button, in a list of one row, which gives the view
 * pull-to-refresh. The outer scroll view does the scrolling, as the list's own is turned off.
 */
import { Suspense, type ReactElement } from 'react';
import { FlatList, ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';

import { BodyBig, useTheme } from '@/theme';

import { LazyRaisedButton } from './loadPaperViews';

export type EmptyViewProps = {
  message: string;
  buttonText?: string;
  onPress?: () => void;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * The row's value is never drawn; it only makes the list call `renderItem` once, and `String`
 * turns it into the key "0".
 */
const ROW = [0];

/**
 * The button needs both `buttonText` and `onPress`; with one alone, only the message shows.
 * `refreshing` is forced to a boolean because the list demands one whenever `onRefresh` is set.
 */
export function EmptyView({ message, buttonText, onPress, refreshing, onRefresh, refreshControl }: EmptyViewProps) {
  const { colors } = useTheme();
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.grow}>
      <FlatList
        data={ROW}
        keyExtractor={String}
        scrollEnabled={false}
        style={[styles.grow, { backgroundColor: colors.background }]}
        contentContainerStyle={styles.content}
        refreshing={!!refreshing}
        onRefresh={onRefresh}
        refreshControl={refreshControl}
        renderItem={() => (
          // The toolkit's raised button loads with the first view that draws it; the message waits
          // for it, so the view shows whole.
          <Suspense fallback={null}>
            <BodyBig color="secondaryText" style={styles.centred}>
              {message}
            </BodyBig>
            {buttonText && onPress ? (
              <LazyRaisedButton mode="contained" uppercase={false} onPress={onPress} style={styles.button}>
                {buttonText}
              </LazyRaisedButton>
            ) : null}
          </Suspense>
        )}
      />
    </ScrollView>
  );
}

/**
 * `grow` stretches short content to the full height, so that `content` has room to centre the
 * message in.
 */
const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  centred: { textAlign: 'center' },
  button: { margin: 20, alignSelf: 'center' },
});
