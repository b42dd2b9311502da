/*
 * Mounts the live-price hooks in a real stack navigator and checks when requests go out and what
 * the view then shows. Two clients are involved: the main one serves the portfolio through a fixed
 * link, while the live-price one runs over a fake fetch that records the requested symbols and
 * takes its answer from a replaceable function. Tests change that function, move fake time forward
 * with `tick`, then read the screen or the request record. Both the record and the answer are
 * shared by the tests, so they are reset before each.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable } from '@apollo/client';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { PerformanceDuration } from '@/api/graphql/enums';

import { createLivePriceStore, useLivePrice } from './livePriceStore';
import { PricePollingFocusContext, useRealtimePrices, useRealtimePricesInto } from './useRealtimePrices';

// The live-price client as the app builds it, over a fetch that counts requests and answers from `livePrices`.
const livePrices: { answer: () => { symbol: string; price: string }[] | Error } = { answer: () => [] };
const liveRequests: string[][] = [];
jest.mock('@/api/realtimePricesApolloClient', () => {
  const actual = jest.requireActual('@/api/realtimePricesApolloClient');
  const fetch = async (_url: string, init: { body: string }) => {
    const { variables } = JSON.parse(init.body);
    // Recorded before the answer is chosen, so a request that fails is counted too.
    liveRequests.push(variables.symbols);
    const answer = livePrices.answer();
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify({ data: { assets: answer.map((a) => ({ __typename: 'AssetPrice', ...a })) } }), {
      headers: { 'content-type': 'application/json' },
    });
  };
  const analytics = { track: async () => undefined };
  // The client still comes from the app's own factory; only its fetch and analytics are replaced.
  return { ...actual, realtimePricesApolloClient: actual.createRealtimePricesApolloClient({ fetch, analytics }) };
});

/**
 * Answers with a single holding, HELD, which makes the fallback to the portfolio recognisable in
 * the request record.
 */
const portfolioLink = new ApolloLink(() =>
  Observable.of({
    data: {
      portfolio: {
        __typename: 'PortfolioSummary',
        currencies: [{ __typename: 'PortfolioHolding', currency: { __typename: 'Currency', symbol: 'HELD', cmcId: 9, name: 'Held' } }],
      },
    },
  }),
);
const mainClient = () => new ApolloClient({ cache: new InMemoryCache(), link: portfolioLink });

function Prices({ symbols }: { symbols?: string[] }) {
  const { realtimePrices, error } = useRealtimePrices(PerformanceDuration.AllTime, symbols);
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>{`prices ${JSON.stringify(realtimePrices)}`}</Text>
      {error ? <Text>live error</Text> : null}
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>open other</Text>
      </Pressable>
    </>
  );
}

/** A view that follows BTC's live price through a store fed by `useRealtimePricesInto`. */
function FedPrice({ symbols }: { symbols?: string[] }) {
  // The function is passed uncalled, so React creates one store on mount and later draws keep its
  // prices and subscriptions.
  const [store] = useState(createLivePriceStore);
  useRealtimePricesInto(store, PerformanceDuration.AllTime, symbols);
  const btc = useLivePrice(store, 'BTC');
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Text>{`BTC ${btc ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Other')}>
        <Text>open other</Text>
      </Pressable>
    </>
  );
}

const Stack = createStackNavigator();
function App({ symbols, wrap, fed = false }: { symbols?: string[]; wrap?: (children: ReactNode) => ReactNode; fed?: boolean }) {
  // Kept in state so that a rerender with other symbols keeps the same client and its cached
  // portfolio.
  const [client] = useState(mainClient);
  return (
    <ApolloProvider client={client}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="List">
            {() => {
              const view = fed ? <FedPrice symbols={symbols} /> : <Prices symbols={symbols} />;
              return wrap ? wrap(view) : view;
            }}
          </Stack.Screen>
          <Stack.Screen name="Other">
            {({ navigation }) => (
              <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
                <Text>back</Text>
              </Pressable>
            )}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ApolloProvider>
  );
}

/**
 * The async advance lets promises settle between timers, which the poller needs because it sets
 * its next timer only after an answer. `act` applies the resulting state updates before the screen
 * is read.
 */
const tick = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  liveRequests.length = 0;
  livePrices.answer = () => [{ symbol: 'BTC', price: '100' }];
});
afterEach(() => jest.useRealTimers());

describe('useRealtimePrices', () => {
  it('polls every 4000 ms while its screen is focused, and not while another covers it', async () => {
    await render(<App symbols={['BTC']} />);
    await tick(0);
    expect(screen.getByText('prices {"BTC":"100"}')).toBeTruthy();
    await tick(4000 * 3);
    // One request on the first turn, then one each at 4, 8 and 12 seconds.
    expect(liveRequests).toHaveLength(4);

    await fireEvent.press(screen.getByText('open other'));
    await tick(4000 * 5);
    // Losing focus sets the interval to 0, which clears the waiting timer.
    expect(liveRequests).toHaveLength(4);

    await fireEvent.press(screen.getByText('back'));
    await tick(4000 * 2);
    // Coming back sends nothing at once; the wait starts afresh, so 8 seconds add two requests to
    // the earlier four.
    expect(liveRequests).toHaveLength(6);
    expect(liveRequests.every((symbols) => symbols.join() === 'BTC')).toBe(true);
  });

  it('asks for a new symbol list at once and goes on polling it', async () => {
    const view = await render(<App symbols={['BTC']} />);
    await tick(0);
    await view.rerender(<App symbols={['BTC', 'ETH']} />);
    await tick(0);
    // A changed list replaces the poller, and the new one asks on its first turn instead of
    // waiting out the 4 seconds.
    expect(liveRequests).toEqual([['BTC'], ['BTC', 'ETH']]);
    await tick(4000);
    // Exactly one more request shows that the old poller has stopped; two running side by side
    // would make four.
    expect(liveRequests).toHaveLength(3);
    expect(liveRequests[2]).toEqual(['BTC', 'ETH']);
  });

  it('polls nothing for a page that is not showing', async () => {
    await render(
      <App
        symbols={['BTC']}
        wrap={(children) => <PricePollingFocusContext.Provider value={false}>{children}</PricePollingFocusContext.Provider>}
      />,
    );
    await tick(4000 * 3);
    // The one request is the poller's opening ask, which does not depend on the interval. An
    // interval of 0 prevents only the repeats.
    expect(liveRequests).toHaveLength(1);
  });

  it("falls back to the portfolio's symbols when it is given none", async () => {
    await render(<App symbols={[]} />);
    await tick(0);
    // An empty list counts as none given. No poller starts while the list is empty, so the first
    // request waits for the portfolio's answer.
    expect(liveRequests[0]).toEqual(['HELD']);
  });

  it('keeps the last prices through a failed poll and takes the next good one', async () => {
    await render(<App symbols={['BTC']} />);
    await tick(0);
    livePrices.answer = () => new Error('offline');
    await tick(4000);
    // A failure sets the error without touching the store, so the old price and the error show
    // together.
    expect(screen.getByText('prices {"BTC":"100"}')).toBeTruthy();
    expect(screen.getByText('live error')).toBeTruthy();

    livePrices.answer = () => [{ symbol: 'BTC', price: '105' }];
    // A failed ask is followed by another after the same interval, so polling recovers without a
    // remount.
    await tick(4000);
    expect(screen.getByText('prices {"BTC":"105"}')).toBeTruthy();
    expect(screen.queryByText('live error')).toBeNull();
  });
});

describe('useRealtimePricesInto', () => {
  // The polling itself is the one above; what differs is where the prices go.
  it('feeds the store, keeping the last price through a failed poll until the next good one', async () => {
    await render(<App symbols={['BTC']} fed />);
    await tick(0);
    expect(screen.getByText('BTC 100')).toBeTruthy();
    livePrices.answer = () => new Error('offline');
    await tick(4000);
    // This view ignores the error the hook returns and reads only the store, which a failed poll
    // leaves as it was.
    expect(screen.getByText('BTC 100')).toBeTruthy();

    livePrices.answer = () => [{ symbol: 'BTC', price: '105' }];
    await tick(4000);
    // The view follows BTC alone, so it is the move from 100 to 105 in the store that wakes it.
    expect(screen.getByText('BTC 105')).toBeTruthy();
  });
});
