import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logError } from '@/lib/logError';
import { isLoadFailure, onLoadsRetried, retryFailedLoads } from '@/lib/retryLoads';
import { BaseColors, BaseText, BodySmall, H3, useTheme } from '@/theme';

const RENDER_FAILED_TITLE = 'Something went wrong';
export const RENDER_FAILED_TEXT = "This screen couldn't be shown. Try again, or go back.";

type Props = {
  /** What failed, for the report: the route's name, or "App". */
  name: string;
  children: ReactNode;
  /** Where "Go back" leads; without it only "Try again" is offered. */
  goBack?: () => void;
  /** Subscribes to the screen coming into focus again: a screen whose code failed to load asks again then. */
  onFocus?: (listener: () => void) => () => void;
};

function RenderFailedView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} accessibilityRole="alert">
      <H3 style={styles.centred}>{RENDER_FAILED_TITLE}</H3>
      <BodySmall style={styles.text}>{RENDER_FAILED_TEXT}</BodySmall>
      <View style={styles.actions}>
        <BaseText color={BaseColors.blueText} onPress={onRetry} accessibilityRole="button">
          Try again
        </BaseText>
        {onBack ? (
          <BaseText color={BaseColors.blueText} onPress={onBack} accessibilityRole="button">
            Go back
          </BaseText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Catches a throw while its screen renders (an answer of an unexpected shape, say), reports it and
 * shows an error view in the screen's place, so the rest of the app stays usable.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  // While the view shows code that failed to load: the subscriptions that ask for it again.
  private stopRetrying: (() => void) | null = null;

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    logError(error, `${this.props.name} failed to render${info.componentStack ? `: ${info.componentStack.trim().split('\n')[0]}` : ''}`);
    if (isLoadFailure(error) && !this.stopRetrying) {
      const stops = [onLoadsRetried(this.reset), this.props.onFocus?.(retryFailedLoads)];
      this.stopRetrying = () => stops.forEach((stop) => stop?.());
    }
  }

  componentWillUnmount() {
    this.stopRetrying?.();
  }

  private reset = () => {
    this.stopRetrying?.();
    this.stopRetrying = null;
    this.setState({ failed: false });
  };

  // Code that failed to load is asked for again, with every other view that waits for it.
  private retry = () => (this.stopRetrying ? retryFailedLoads() : this.reset());

  private back = () => {
    this.reset();
    this.props.goBack?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <RenderFailedView onRetry={this.retry} onBack={this.props.goBack ? this.back : undefined} />;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  centred: { textAlign: 'center' },
  text: { textAlign: 'center', marginVertical: 12 },
  actions: { flexDirection: 'row', gap: 32, marginTop: 8 },
});
