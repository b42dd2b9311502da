import { ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createMainApolloClient } from '@/api/apolloClient';
import { nodeFetch } from '@/api/testing/nodeFetch';
import { memoryStorage } from '@/testing/memoryStorage';
import { ToastHost } from '@/components';
import { useRoute } from '@/navigation/navigationService';
import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';

export { nodeFetch };

export type SentOperation = { operationName: string; variables: Record<string, unknown> };

/**
 * `nodeFetch` that records each operation it sends and lets a test make chosen operations fail as
 * a dropped connection would.
 */
export function recordingFetch() {
  const sent: SentOperation[] = [];
  const failing = new Set<string>();
  // Operations held back until their release is called, so a test can act while an answer is on its way.
  const held = new Map<string, Promise<void>>();
  const fetchImpl = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const { operationName, variables } = JSON.parse(String(init?.body ?? '{}')) as SentOperation;
    sent.push({ operationName, variables });
    await held.get(operationName);
    if (failing.has(operationName)) throw new TypeError('Network request failed');
    return nodeFetch(input, init);
  }) as typeof fetch;
  const hold = (name: string) => {
    let release = () => {};
    held.set(name, new Promise<void>((resolve) => (release = resolve)));
    return () => {
      held.delete(name);
      release();
    };
  };
  return {
    fetch: fetchImpl,
    sent,
    failing,
    hold,
    named: (name: string) => sent.filter((operation) => operation.operationName === name),
  };
}

/** The main client as the app builds it, against a test service, signed in when a token is given. */
export function createPricesTestClient(apiUrl: string, token: string | null, fetchImpl: typeof fetch = nodeFetch) {
  return createMainApolloClient({
    uri: apiUrl,
    fetch: fetchImpl,
    tokens: { getAccessToken: async () => token, refreshToken: async () => token !== null },
    isOffline: () => false,
    storage: memoryStorage(),
    persistKey: `prices-test-${Math.random()}`,
    persistDebounce: 0,
  }).client;
}

function AssetPage() {
  const route = useRoute<'CryptoV2'>();
  return <Text>{`asset page ${route.params?.currencySymbol} ${route.params?.name}`}</Text>;
}

const Stack = createStackNavigator();

/** A prices screen in a stack beside the asset page, with the app's toasts. */
export async function renderPricesRoute(
  screen: ComponentType,
  { client, email, params }: { client: ReturnType<typeof createPricesTestClient>; email: string | null; params?: object },
) {
  useGlobalStore.setState({ userEmail: email });
  return renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Prices" component={screen} initialParams={params} />
          <Stack.Screen name="CryptoV2" component={AssetPage} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </ApolloProvider>,
  );
}
