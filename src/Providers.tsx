import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider as ApolloClientProvider } from '@apollo/client';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apolloClient } from '@/api/apolloClient';
import { AnalyticsProvider } from '@/api/analytics';
import { GatesProvider } from '@/api/GatesProvider';
import { BottomSheetHost } from '@/components/BottomSheetHost';
import { TapShieldHost } from '@/components/TapShield';
import { GestureRoot } from '@/lib/GestureRoot';
import { realtimePricesApolloClient } from '@/api/realtimePricesApolloClient';
import { combineProviders } from '@/lib/combineProviders';
import { ThemeProvider } from '@/theme';

type Children = { children: ReactNode };

function GestureHandlerProvider({ children }: Children) {
  return <GestureRoot style={styles.fill}>{children}</GestureRoot>;
}

// The live-price client stands outside the main one: only views that name it reach it.
function RealtimePricesApolloProvider({ children }: Children) {
  return <ApolloClientProvider client={realtimePricesApolloClient}>{children}</ApolloClientProvider>;
}

function ApolloProvider({ children }: Children) {
  return <ApolloClientProvider client={apolloClient}>{children}</ApolloClientProvider>;
}

function ActionSheetHost({ children }: Children) {
  return <ActionSheetProvider>{children as React.ReactElement}</ActionSheetProvider>;
}

// Sign-in runs through the identity client and the system browser; no view reads a provider
// context, so the identity provider has no entry of its own here.
const AuthProvider = null;

export function Providers({ children }: Children) {
  return combineProviders(
    [
      SafeAreaProvider,
      ThemeProvider,
      GestureHandlerProvider,
      AuthProvider,
      RealtimePricesApolloProvider,
      ApolloProvider,
      AnalyticsProvider,
      ActionSheetHost,
      GatesProvider,
    ],
    <>
      {children}
      {/* After the app, so the sheets are drawn above it. */}
      <BottomSheetHost />
      <TapShieldHost />
    </>,
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
