import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { ToastHost } from '@/components';
import type { AppRouteName } from '@/navigation/types';

import { renderWithProviders } from './render';

const Stack = createStackNavigator();

/** Stands in for a route the screens under test open: shows its name and the parameters it got. */
function RouteProbe() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Go back</Text>
      </Pressable>
    </>
  );
}

type Screens = Partial<Record<AppRouteName, ComponentType>>;

// Routes the screens open, shown as probes unless the test gives a screen of its own.
const PROBED_ROUTES: AppRouteName[] = [
  'Portfolio',
  'CryptoV2',
  'Performance',
  'Wallets',
  'WalletDetailsScreen',
  'AddWallet',
  'AddWalletForm',
  'AddWalletSuccess',
  'RenameWallet',
  'UpdateExchangePage',
  'TransactionsScreen',
  'Transactions',
  'TransactionDetails',
  'TransactionTags',
  'Settings',
  'AccountSettings',
  'NotificationSettings',
  'TaxSettings',
  'CostBasisMethodSettings',
  'CostBasisTrackingSettings',
  'TaxYearSettings',
  'SelectHomeCountry',
  'SelectBaseCurrency',
  'DebugPermission',
  'DisplayedBalances',
  'LegalAndPolicies',
  'TwoFactorAuthSettings',
  'WebView',
];

type Options = {
  /** Routes whose header is hidden (as the app hides the tab roots' headers). */
  headerless?: AppRouteName[];
};

/**
 * A stack navigator over the app's real providers (theme, the given GraphQL client, action and
 * bottom sheets, toasts) holding the given screens, with probes for the routes they open
 * (`screen.getByTestId('route-Name')` holds the parameters a probe got; `readProbeParams` reads them).
 */
export function renderStack(
  client: ApolloClient<NormalizedCacheObject>,
  screens: Screens,
  initial?: { name: AppRouteName; params?: object },
  { headerless = ['Portfolio'] }: Options = {},
) {
  const routes: Screens = { ...Object.fromEntries(PROBED_ROUTES.map((name) => [name, RouteProbe])), ...screens };
  return renderWithProviders(
    <ApolloProvider client={client}>
      <ActionSheetProvider>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={initial?.name ?? (Object.keys(screens)[0] as AppRouteName | undefined)}>
            {Object.entries(routes).map(([name, component]) => (
              <Stack.Screen
                key={name}
                name={name}
                component={component}
                initialParams={initial?.name === name ? initial.params : undefined}
                options={{ headerShown: !headerless.includes(name as AppRouteName) }}
              />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ActionSheetProvider>
      <ToastHost />
    </ApolloProvider>,
  );
}

export const readProbeParams = (text: string | undefined) => JSON.parse(text ?? 'null');
