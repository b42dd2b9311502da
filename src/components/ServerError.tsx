/*
 * Shows a failed load as a single centred row inside a list, so that the page can still be pulled
 * to refresh. Offline it shows a connection hint with a retry button, otherwise the given message
 * or a default. One effect refreshes when the connection returns; another logs, toasts and reports
 * the failure, using `reported` to remember which message was already told.
 */
import { useEffect, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View as RNView, type RefreshControlProps } from 'react-native';

import { reportMessage } from '@/lib/logError';
import { scrubMessage } from '@/lib/redact';
import { useIsOffline } from '@/lib/useIsOffline';
import { useLatest } from '@/lib/useLatest';
import { BaseColors, BaseText, BodySmall, CaptionMid, useTheme } from '@/theme';

import { showToast } from './Toast';

const DEFAULT_ERROR_MESSAGE = 'Error getting latest data.';

type ServerErrorProps = {
  errorMessage?: string | null;
  logError?: boolean;
  refreshing?: boolean;
  onRefresh?: () => void;
  refreshControl?: ReactElement<RefreshControlProps>;
};

/**
 * One dummy item, so the list draws exactly one row; its value is used only as the key.
 */
const ROW = [0];

/** A screen's load failure. It reports a failure once while it stands, not on every redraw. */
export default function ServerError({ errorMessage, logError, refreshing, onRefresh, refreshControl }: ServerErrorProps) {
  const isOffline = useIsOffline();
  const { colors } = useTheme();
  const reported = useRef<string | null>(null);

  // A load that failed for want of a connection is asked for again once the connection is back.
  const latestRefresh = useLatest(onRefresh);
  // Starts as the current state, so mounting while online doesn't count as coming back: only a
  // change from offline to online calls the refresh.
  const wasOffline = useRef(isOffline);
  useEffect(() => {
    // Read through a ref so that a new `onRefresh` function on each render neither reruns this
    // effect nor leaves it calling an old one.
    if (wasOffline.current && !isOffline) latestRefresh.current?.();
    wasOffline.current = isOffline;
  }, [isOffline, latestRefresh]);

  // Offline failures are shown but not reported, and nothing is reported during a refresh, when
  // the message may still be that of the previous attempt.
  const shouldReport = !isOffline && !!errorMessage && !!logError && refreshing !== true;
  useEffect(() => {
    // A refresh is a new attempt: a failure after it is reported again.
    if (refreshing) reported.current = null;
    // Take a failure "X": it is reported once and redraws stop here. When `refreshing` turns true
    // the memory is cleared, and if "X" still stands when it turns false, it is reported again.
    if (!shouldReport || !errorMessage || reported.current === errorMessage) return;
    reported.current = errorMessage;
    // The console and the report get the scrubbed text, while the toast shows the message as it
    // was given.
    const safe = scrubMessage(errorMessage);
    console.debug('[ServerError]', safe);
    showToast(errorMessage);
    reportMessage(safe);
  }, [shouldReport, errorMessage, refreshing]);

  const row = isOffline ? (
    <RNView style={styles.offline}>
      <CaptionMid>Something went wrong</CaptionMid>
      <BodySmall style={styles.hint}>Please check your internet and try again.</BodySmall>
      <BaseText color={BaseColors.blueText} onPress={() => onRefresh?.()} accessibilityRole="button">
        Try again
      </BaseText>
    </RNView>
  ) : (
    <BaseText color={colors.primaryText} style={styles.centred}>
      {errorMessage || DEFAULT_ERROR_MESSAGE}
    </BaseText>
  );

  return (
    <FlatList
      data={ROW}
      keyExtractor={String}
      style={[styles.list, { backgroundColor: colors.background }]}
      contentContainerStyle={styles.content}
      refreshing={!!refreshing}
      onRefresh={onRefresh}
      refreshControl={refreshControl}
      renderItem={() => row}
    />
  );
}

const styles = StyleSheet.create({
  list: { flexGrow: 1 },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  offline: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 10 },
  hint: { fontWeight: '400', marginVertical: 10, textAlign: 'center' },
  centred: { textAlign: 'center' },
});
