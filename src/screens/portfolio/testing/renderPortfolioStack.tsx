/*
 * Renders portfolio screens in a real stack navigator with the given Apollo client, so that tests
 * can follow navigation out of them. Routes they lead to are filled by a probe that prints its
 * parameters as JSON, and a test reads that text back through the parser at the end.
 */
import { ApolloProvider, type ApolloClient, type NormalizedCacheObject } from '@apollo/client';
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

const Stack = createStackNavigator();

/** Stands in for a route outside the portfolio screens: shows its name and the parameters it got. */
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

type Screens = Record<string, ComponentType>;

/** The portfolio stack as the app nests it, with probes for the routes these screens open. */
export function renderPortfolioStack(
  client: ApolloClient<NormalizedCacheObject>,
  screens: Screens,
  initial?: { name: string; params?: object },
) {
  // The caller's screens are spread last, so one named like a probe replaces it. The probes' names
  // still come first in order: without `initial`, the stack opens on CryptoV2.
  const routes: Screens = { CryptoV2: RouteProbe, Wallets: RouteProbe, WebView: RouteProbe, Performance: RouteProbe, ...screens };
  return renderWithProviders(
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial?.name}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initial?.name === name ? initial.params : undefined}
              options={{ headerShown: name !== 'Portfolio' }}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
}

/**
 * A route opened without parameters prints "null", so it reads back as null, as does a missing
 * text.
 */
export const readProbeParams = (text: string | undefined) => JSON.parse(text ?? 'null');
