import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';
import { print, type DocumentNode } from 'graphql';

import * as documents from '@/api/graphql/documents';

import { GRAPHQL_API_PATH, PRICES_API_PATH } from './config';
import { identitySettings } from './identity/settings';

import {
  controlNext,
  demoUser,
  mintAccessToken,
  postGraphQL,
  resetControl,
  revokeToken,
  signIn,
  startTestServer,
  testFetch,
  unverifiedUser,
  type TestServer,
} from './testing';

let server: TestServer;
let demoToken: string;

beforeAll(async () => {
  server = await startTestServer();
  demoToken = await mintAccessToken(demoUser());
}, 30_000);
afterAll(() => server.close());

/** Sends one of the app's own documents, as the app does. */
const send = (document: DocumentNode, variables: Record<string, unknown> = {}, token: string | null = demoToken) =>
  postGraphQL(server.apiUrl, { query: print(document), variables }, token);

const data = async (document: DocumentNode, variables: Record<string, unknown> = {}, token: string | null = demoToken) => {
  const { status, body } = await send(document, variables, token);
  expect({ status, errors: body.errors }).toEqual({ status: 200, errors: undefined });
  return body.data;
};

describe('sign-in rule', () => {
  it.each([
    ['no token', null, 401],
    ['a malformed token', 'not-a-jwt', 401],
    [
      'a token signed with another key',
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJkZW1vLXVzZXIiLCJhdWQiOiJodHRwczovL2FwcC5xdWlsbGJhcnJvdy5jb20ifQ.c2lnbmF0dXJl',
      401,
    ],
  ])('a protected operation with %s answers %d', async (_, token, status) => {
    expect((await send(documents.User, {}, token)).status).toBe(status);
  });

  it('refuses an expired token and one for another audience, even for public data', async () => {
    const expired = await mintAccessToken(demoUser(), { expiresIn: -60 });
    const otherAudience = await mintAccessToken({ ...demoUser(), aud: 'https://elsewhere.example' });
    for (const token of [expired, otherAudience]) {
      expect((await send(documents.User, {}, token)).status).toBe(401);
      expect((await send(documents.MinimumClientVersions, {}, token)).status).toBe(401);
    }
  });

  it("answers a valid token with that user's data", async () => {
    expect((await data(documents.User)).myProfile.email).toBe(demoUser().email);
    expect((await data(documents.User, {}, await mintAccessToken(unverifiedUser()))).myProfile.email).toBe(unverifiedUser().email);
  });

  it('takes operations only as JSON, so the rule always sees what runs', async () => {
    const form = await testFetch(server.apiUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: 'query=%7BmyProfile%7Bemail%7D%7D',
    });
    expect(form.status).toBe(415);
  });

  it('treats a mutation sent without a token as protected', async () => {
    expect((await send(documents.WatchlistToggle, { symbol: 'BTC' }, null)).status).toBe(401);
  });
});

describe('signed out', () => {
  it.each([
    ['MinimumClientVersions', {}],
    ['Prices', { offset: 0, limit: 20, search: '' }],
    ['WatchlistPrices', { offset: 0, limit: 20, search: '' }],
    ['UserInfoQuery', {}],
    ['CryptoQuery', { symbol: 'BTC' }],
    ['ChartQuery', { symbol: 'BTC', timeSpan: 'ONE_WEEK' }],
    ['CryptoPortfolioQuery', {}],
    ['PerformanceGraphListQuery', { normalizedNamesList: ['bitcoin'], timeSpan: 'ALL_TIME' }],
    ['PortfolioCurrencies', { performanceDuration: 'ALL_TIME' }],
    ['Portfolio', { performanceDuration: 'ALL_TIME' }],
    ['GetPerformanceSummary', { performanceDuration: 'ALL_TIME' }],
    ['GetPerformanceHistory', { performanceDuration: 'ONE_DAY' }],
    ['GetIntegrations', {}],
    ['Integrations', {}],
    ['GetDetectedCryptoNetworks', { address: 'bc1qar0srrr7xfkvy5l643lydnw9re59gtzzwf5mdq' }],
    ['SearchCurrencies', { query: '' }],
    ['CountriesList', {}],
  ])('%s answers without an error', async (name, variables) => {
    await data((documents as Record<string, DocumentNode>)[name], variables, null);
  });

  it('gets no user, an empty portfolio and an empty watchlist but the public price list', async () => {
    const prices = await data(documents.Prices, { offset: 0, limit: 20 }, null);
    expect(prices.userInfo).toBeNull();
    expect(prices.prices.edges).toHaveLength(20);
    expect(prices.prices.totalCount).toBeGreaterThanOrEqual(300);
    expect(prices.prices.edges[0].sparklines).toMatch(/^data:image\/svg\+xml;base64,/);
    expect((await data(documents.WatchlistPrices, {}, null)).prices).toEqual({ totalCount: 0, edges: [] });
    expect((await data(documents.Portfolio, { performanceDuration: 'ALL_TIME' }, null)).portfolio.currencies).toEqual([]);
    expect((await data(documents.GetPerformanceHistory, { performanceDuration: 'ALL_TIME' }, null)).performanceHistory.edges).toEqual([]);
    expect((await data(documents.GetIntegrations, {}, null)).integrations.length).toBeGreaterThan(20);
  });
});

describe('demo data', () => {
  it('holds a portfolio of about fifteen assets with a history for every duration', async () => {
    const { portfolio } = await data(documents.Portfolio, { performanceDuration: 'ALL_TIME' });
    expect(portfolio.currencies.length).toBeGreaterThanOrEqual(12);
    expect(portfolio.marketValue).toBeGreaterThan(0);
    for (const duration of ['ONE_DAY', 'ONE_WEEK', 'ONE_MONTH', 'THREE_MONTH', 'ONE_YEAR', 'FIVE_YEAR', 'ALL_TIME']) {
      const { edges } = (await data(documents.GetPerformanceHistory, { performanceDuration: duration })).performanceHistory;
      expect([duration, edges.length > 100]).toEqual([duration, true]);
      // The last point is today's value.
      expect(edges[edges.length - 1].marketValue).toBeCloseTo(portfolio.marketValue, 0);
    }
  });

  it('has wallets of all four kinds, syncing, being deleted and with a balance difference', async () => {
    const wallets = await data(documents.GetWallets);
    const syncInfos = [...wallets.exchanges, ...wallets.localWallets].map((item: { syncInfo: object }) => item.syncInfo);
    expect(wallets.exchanges.length).toBeGreaterThan(0);
    expect(wallets.localWallets.length).toBeGreaterThan(0);
    expect(wallets.customWallets.length).toBeGreaterThan(0);
    expect(wallets.otherTransactions.balances.length).toBeGreaterThan(0);
    expect(syncInfos).toContainEqual(expect.objectContaining({ isSyncing: true }));
    expect(syncInfos).toContainEqual(expect.objectContaining({ willBeDeleted: true }));
    const assets = [...wallets.exchanges.flatMap((exchange: { wallets: object[] }) => exchange.wallets), ...wallets.localWallets];
    expect(assets).toContainEqual(expect.objectContaining({ isBalanceDifferenceSignificant: true }));
    expect(wallets.exchanges.flatMap((exchange: { errors: string[] }) => exchange.errors)).toContainEqual(
      expect.stringContaining('We failed to sync your account. Please check your API keys and'),
    );
  });

  it('pages a few hundred transactions and filters them by wallet and uncategorised', async () => {
    const first = (await data(documents.Transactions, { page: 1, query: '' })).transactionsV2;
    expect(first.endPage).toBeGreaterThanOrEqual(10);
    const last = (await data(documents.Transactions, { page: first.endPage, query: '' })).transactionsV2;
    expect(last.transactionNodes.length).toBeGreaterThan(0);
    const walletId = (await data(documents.WalletsForLabel)).localWallets[0].id;
    expect(
      (await data(documents.Transactions, { page: 1, query: `wallet:${walletId}` })).transactionsV2.transactionNodes.length,
    ).toBeGreaterThan(0);
    expect(
      (await data(documents.Transactions, { page: 1, query: 'is:uncategorized' })).transactionsV2.transactionNodes.length,
    ).toBeGreaterThan(0);
  });

  it('lists every connection form in the integration catalogue', async () => {
    const { integrations } = await data(documents.GetIntegrations);
    const forms = new Set(integrations.map((integration: { formId: string }) => integration.formId));
    for (const form of [
      'address',
      'api_key',
      'coinbase',
      'coinjar',
      'csv',
      'customer_id',
      'multi_address',
      'passphrase',
      'public',
      'public_xpub',
      'token_device',
      'two_xpub',
      'unknown_type',
      'uphold',
      'xpub',
    ]) {
      expect([form, forms.has(form)]).toEqual([form, true]);
    }
  });

  it('serves live prices by symbol on the live-price endpoint without a token', async () => {
    const { status, body } = await postGraphQL(server.pricesUrl, {
      query: print(documents.RealtimePricesUserAssets),
      variables: { symbols: ['BTC', 'ETH'] },
    });
    expect(status).toBe(200);
    expect(body.data.assets.map((asset: { symbol: string }) => asset.symbol)).toEqual(['BTC', 'ETH']);
    expect(body.data.assets[0].price).toBeGreaterThan(0);
  });
});

describe('mutations change what the queries answer', () => {
  it('watchlist: toggling a currency adds it to the watchlist and takes it off again', async () => {
    const inList = async () => (await data(documents.WatchlistPrices, { search: 'LINK' })).prices.edges.length;
    expect(await inList()).toBe(0);
    expect((await data(documents.WatchlistToggle, { symbol: 'LINK' })).watchlistToggle.isInWatchlist).toBe(true);
    expect(await inList()).toBe(1);
    expect((await data(documents.ChartQuery, { symbol: 'LINK' })).price.isInWatchlist).toBe(true);
    await data(documents.WatchlistToggle, { symbol: 'LINK' });
    expect(await inList()).toBe(0);
  });

  it('settings: the tax year, base currency, home country, switches and cost basis read back', async () => {
    expect((await data(documents.UpdateTaxYear, { taxStartMonth: 4, taxStartDay: 6 })).updateTaxYear.success).toBe(true);
    expect((await data(documents.UserTaxYear)).userInfo).toEqual({ taxStartMonth: 4, taxStartDay: 6 });
    expect((await data(documents.UpdateTaxYear, { taxStartMonth: 2, taxStartDay: 30 })).updateTaxYear.success).toBe(false);
    expect((await data(documents.UserTaxSettings)).userInfo).toMatchObject({ taxStartMonth: 4, taxStartDay: 6 });

    const euro = (await data(documents.SearchCurrencies, { query: 'EUR' })).searchCurrencies.fiats[0];
    await data(documents.UpdateBaseCurrencyFiat, { id: euro.id });
    expect((await data(documents.BaseCurrency)).userInfo.baseCurrency.symbol).toBe('EUR');
    // The same id sent as a crypto is another currency (or none): refused, nothing changes.
    expect((await data(documents.UpdateBaseCurrencyCrypto, { id: euro.id })).updateBaseCurrency.success).toBe(false);
    expect((await data(documents.BaseCurrency)).userInfo.baseCurrency.symbol).toBe('EUR');
    await data(documents.UpdateBaseCurrencyFiat, { id: 2781 });

    await data(documents.UpdateUserNotificationSettings, { settingType: 'DEBUG_PERMISSION', isEnabled: false });
    expect((await data(documents.UserNotificationSettings)).userInfo.debugPermission).toBe(false);
    await data(documents.UpdateUserDisplayedBalances, { displayedBalances: 'REPORTED' });
    expect((await data(documents.Profile)).userInfo.displayedBalances).toBe('REPORTED');
    await data(documents.UpdateUserDisplayedBalances, { displayedBalances: 'CALCULATED' });
    await data(documents.UpdateCostBasisMethod, { costBasisType: 'FIFO' });
    await data(documents.UpdateCostBasisTracking, { costBasisTrackingMethod: 'WALLET' });
    expect((await data(documents.UserCostBasis)).userInfo).toEqual({ costBasisMethod: 'FIFO', costBasisByWallet: true });
    await data(documents.UpdateHomeCountry, { countryCode: 'GB' });
    expect((await data(documents.HomeCountry)).userInfo.country.code).toBe('GB');
  });

  it('transactions: ignoring, enabling and tagging read back in the detail and the tag screen', async () => {
    const { transactionNodes } = (await data(documents.Transactions, { page: 1, query: 'receive' })).transactionsV2;
    const target = transactionNodes.find((node: { markLabels: string[] }) => node.markLabels.length > 0);
    await data(documents.UpdateTransactionStatus, { publicId: target.publicId, enable: false });
    expect((await data(documents.GetTransaction, { publicId: target.publicId })).transaction.isIgnored).toBe(true);
    await data(documents.UpdateTransactionStatus, { publicId: target.publicId, enable: true });
    expect((await data(documents.GetTransaction, { publicId: target.publicId })).transaction.isIgnored).toBe(false);

    const tag = target.markLabels[0];
    expect(
      (await data(documents.UpdateTagTransaction, { txnId: target.publicId, tag, value: true })).updateTransactionLabel.newTransactionTags,
    ).toEqual([tag]);
    expect((await data(documents.TransactionTags, { publicId: target.publicId })).transaction.unmarkLabels).toEqual([tag]);
  });

  it('names only pictures it serves itself, each answering as an image', async () => {
    const wallets = await data(documents.GetWallets);
    const { integrations } = await data(documents.GetIntegrations, {}, null);
    const { transactionsV2 } = await data(documents.Transactions, { page: 1, query: '' });
    const similar = wallets.localWallets.flatMap((wallet: { currency: { similarCurrencies: { icon: string }[] } }) =>
      wallet.currency.similarCurrencies.map((item) => item.icon),
    );
    const legs = transactionsV2.transactionNodes.flatMap((node: { credits: { iconUrl: string }[]; debits: { iconUrl: string }[] }) =>
      [...node.credits, ...node.debits].map((leg) => leg.iconUrl),
    );
    const pictures = [
      ...wallets.exchanges.map((exchange: { imageUrl: string }) => exchange.imageUrl),
      ...integrations.map((integration: { imageUrl: string }) => integration.imageUrl),
      ...similar,
      ...legs,
    ].filter(Boolean);
    expect(similar.length).toBeGreaterThan(0);
    expect(legs.length).toBeGreaterThan(0);
    expect(pictures.filter((address: string) => !address.startsWith(`${server.url}images/`))).toEqual([]);
    for (const address of new Set(pictures)) {
      const response = await testFetch(address);
      expect([address, response.status, response.headers.get('content-type')]).toEqual([address, 200, 'image/png']);
    }
  });

  it('wallets: rename, sync and delete show in the names and the wallet lists', async () => {
    const wallet = (await data(documents.GetWallets)).localWallets.find(
      (item: { syncInfo: { isSyncing: boolean; willBeDeleted: boolean } }) => !item.syncInfo.isSyncing && !item.syncInfo.willBeDeleted,
    );
    await data(documents.RenameWallet, { publicId: wallet.id, newName: 'Savings' });
    expect((await data(documents.LocalWalletName, { publicId: wallet.id })).localWallet.name).toBe('Savings');
    expect((await data(documents.RenameWallet, { publicId: wallet.id, newName: '  ' })).renameWallet).toMatchObject({
      success: false,
      error: 'missing_name',
    });

    await data(documents.SyncLocalWallet, { publicId: wallet.id });
    const synced = (await data(documents.GetWallets)).localWallets.find((item: { id: string }) => item.id === wallet.id);
    expect(synced.syncInfo.isSyncing).toBe(true);

    await data(documents.DeleteWallet, { publicId: wallet.id });
    const marked = (await data(documents.Wallets)).localWallets.find((item: { id: string }) => item.id === wallet.id);
    expect(marked.syncInfo.willBeDeleted).toBe(true);
  });

  it('connecting: an address adds a wallet, and each documented error code can be reached', async () => {
    const before = (await data(documents.GetWallets)).localWallets.length;
    const address = { coinSymbol: 'BTC', cryptoNetwork: 'BITCOIN', walletAddress: 'bc1qtest0000000000000000000000000000000001' };
    expect((await data(documents.addPublicAddress, { publicAddressInput: address })).addPublicAddress).toEqual({
      success: true,
      error: null,
      warning: null,
    });
    expect((await data(documents.GetWallets)).localWallets.length).toBe(before + 1);
    expect((await data(documents.addPublicAddress, { publicAddressInput: address })).addPublicAddress.error).toBe('wallet_already_linked');

    const exchange = { accountTypeSlug: 'binance', apiKey: 'key-1', apiSecret: 'secret-1' };
    expect((await data(documents.AddExchangeWithApiAndSecretKey, { addExchangeInput: exchange })).addExchangeWithApiKeyAndSecret).toEqual({
      success: true,
      error: null,
    });
    for (const [input, error] of [
      [{ ...exchange, apiKey: 'invalid_api_key' }, 'invalid_api_key'],
      [{ ...exchange, apiSecret: 'invalid_api_secret' }, 'invalid_api_secret'],
      [{ ...exchange, accountTypeSlug: 'no-such-exchange' }, 'account_type_slug_not_found'],
      [{ ...exchange, accountTypeSlug: 'ledger' }, 'invalid_account_type_slug'],
      [exchange, 'account_already_linked'],
    ] as const) {
      expect((await data(documents.AddExchangeWithApiAndSecretKey, { addExchangeInput: input })).addExchangeWithApiKeyAndSecret).toEqual({
        success: false,
        error,
      });
    }
    const xpub = {
      coinSymbol: 'BTC',
      cryptoNetwork: 'BITCOIN',
      receiveAddressXpub: 'xpubSame',
      changeAddressXpub: 'xpubSame',
      accountTypeSlug: 'electrum',
    };
    expect((await data(documents.AddTwoXpub, { twoXpubInput: xpub })).addTwoXpub.error).toBe('receive_change_xpub_same');
  });

  describe('connecting with a partner', () => {
    const REDIRECT = 'quillbarrow://coinbase-oauth';
    let settings: { url: string; clientId: string; scopes: string[] };

    const authorizeUrl = (params: Record<string, string | null> = {}) => {
      const url = new URL(settings.url);
      const all = {
        response_type: 'code',
        client_id: settings.clientId,
        scope: settings.scopes.join(' '),
        redirect_uri: REDIRECT,
        state: 's1',
        ...params,
      };
      for (const [key, value] of Object.entries(all)) if (value !== null) url.searchParams.set(key, value);
      return url.toString();
    };
    /** The page's form token, as a browser gets it by opening the page. */
    const formToken = async (url: string) => {
      const page = await testFetch(url);
      expect(page.status).toBe(200);
      return /name="token" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
    };
    const post = (url: string, body: string, headers: Record<string, string> = {}) =>
      testFetch(url, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers }, body });
    // What the browser does on the page: press a button, follow the answer back to the app.
    const decide = async (url: string, decision: 'allow' | 'deny') => {
      const answer = await post(url, `token=${await formToken(url)}&decision=${decision}`);
      expect(answer.status).toBe(302);
      return new URL(String(answer.headers.get('location')));
    };
    const addWith = async (code: string | null, redirectUri: string | null = REDIRECT) =>
      (await data(documents.addExchangeWithOAuth, { addExchangeInput: { accountTypeSlug: 'coinbase', code, redirectUri } }))
        .addExchangeWithOauth;

    beforeAll(async () => {
      const { integrations } = await data(documents.GetIntegrations);
      settings = integrations.find((item: { formId: string }) => item.formId === 'coinbase').mobileOauthAuthorize;
    });

    it('asks to allow or deny, then sends a single-use code bound to its redirect address; the same account again is re-authorised', async () => {
      const page = await testFetch(authorizeUrl());
      expect(page.status).toBe(200);
      expect(await page.text()).toMatch(/Allow[\s\S]*Deny/);

      const back = await decide(authorizeUrl(), 'allow');
      expect([back.protocol, back.host, back.searchParams.get('state')]).toEqual(['quillbarrow:', 'coinbase-oauth', 's1']);
      const code = back.searchParams.get('code');
      expect(await addWith(code)).toEqual({ success: true, error: null });
      expect((await addWith(code)).error).toBe('invalid_code');
      expect((await addWith('made-up')).error).toBe('invalid_code');

      const other = (await decide(authorizeUrl(), 'allow')).searchParams.get('code');
      expect((await addWith(other, 'quillbarrow://coinbase-oauth/other')).error).toBe('invalid_redirect_uri');
      const again = (await decide(authorizeUrl(), 'allow')).searchParams.get('code');
      expect((await addWith(again)).error).toBe('coinbase_account_already_added');
    });

    it('answers a denial, a wrong response type or an unknown scope back at the app, with the state', async () => {
      const opened = async (url: string) => new URL(String((await testFetch(url)).headers.get('location')));
      for (const [back, error] of [
        [await decide(authorizeUrl(), 'deny'), 'access_denied'],
        [await opened(authorizeUrl({ response_type: 'token' })), 'unsupported_response_type'],
        [await opened(authorizeUrl({ scope: 'wallet:accounts:write' })), 'invalid_scope'],
      ] as const) {
        expect([back.searchParams.get('error'), back.searchParams.get('state'), back.searchParams.get('code')]).toEqual([
          error,
          's1',
          null,
        ]);
      }
    });

    it('takes an answer only with the token of the page shown for that request, once, and is never framed', async () => {
      const page = await testFetch(authorizeUrl());
      expect([page.headers.get('x-frame-options'), page.headers.get('content-security-policy')]).toEqual([
        'DENY',
        "frame-ancestors 'none'",
      ]);
      const token = await formToken(authorizeUrl());
      const forOtherState = await formToken(authorizeUrl({ state: 's2' }));
      for (const [url, body] of [
        // Another site's page posting the form blind.
        [authorizeUrl(), 'decision=allow'],
        [authorizeUrl(), 'token=made-up&decision=allow'],
        [authorizeUrl(), `token=${forOtherState}&decision=allow`],
      ]) {
        const answer = await post(url, body, { origin: 'https://evil.example' });
        expect([answer.status, answer.headers.get('location')]).toEqual([403, null]);
      }
      expect((await post(authorizeUrl(), `token=${token}&decision=allow`)).status).toBe(302);
      expect((await post(authorizeUrl(), `token=${token}&decision=allow`)).status).toBe(403);
    });

    it.each([
      ['another site', { redirect_uri: 'https://evil.example/steal' }],
      ['another scheme', { redirect_uri: 'ftp://127.0.0.1/x' }],
      ['a web socket', { redirect_uri: 'ws://127.0.0.1:8081/' }],
      ['an Android intent', { redirect_uri: 'intent://x#Intent;scheme=https;end' }],
      ['a script', { redirect_uri: 'vbscript:msgbox(1)' }],
      ["another integration's app address", { redirect_uri: 'quillbarrow://kraken-oauth' }],
      ['another path under the app address', { redirect_uri: 'quillbarrow://coinbase-oauth/elsewhere' }],
      ['the app address with a query', { redirect_uri: 'quillbarrow://coinbase-oauth?next=x' }],
      ['another program on this machine', { redirect_uri: 'http://127.0.0.1:9999/steal' }],
      ["this machine's root", { redirect_uri: 'http://localhost/' }],
      ['the web page without a port', { redirect_uri: 'http://localhost/coinbase-oauth' }],
      ['the web page with a query', { redirect_uri: 'http://127.0.0.1:8081/coinbase-oauth?next=x' }],
      ['the web page under another path', { redirect_uri: 'http://127.0.0.1:8081/coinbase-oauth/x' }],
      ['the web page with a user name', { redirect_uri: 'http://me@127.0.0.1:8081/coinbase-oauth' }],
      ['no redirect address', { redirect_uri: null }],
      ['an unknown client', { client_id: 'someone-else' }],
    ])('never redirects to %s, and issues no code', async (_, params) => {
      const answer = await testFetch(authorizeUrl(params), {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'decision=allow',
      });
      expect([answer.status, answer.headers.get('location')]).toEqual([400, null]);
    });

    it.each(['http://127.0.0.1:8081', 'http://localhost:19006'])(
      "sends the code back to the web build's own page on %s",
      async (origin) => {
        const back = await decide(authorizeUrl({ redirect_uri: `${origin}/coinbase-oauth` }), 'allow');
        expect([back.origin, back.pathname, back.searchParams.has('code')]).toEqual([origin, '/coinbase-oauth', true]);
      },
    );
  });

  it('connecting: the multi-address job moves through its statuses to a final one', async () => {
    const { addMultiAddress } = await data(documents.AddMultiAddress, {
      multiAddressInput: { publicKeys: 'BTC:bc1qmulti01, ETH:0xmulti02', accountTypeSlug: 'ledger' },
    });
    expect(addMultiAddress.success).toBe(true);
    const seen: string[] = [];
    for (let attempt = 0; attempt < 60; attempt += 1) {
      const status = (await data(documents.GetMultiAddressJobStatus, { jobId: addMultiAddress.jobId })).multiAddressImportJobStatus;
      if (seen[seen.length - 1] !== status.status) seen.push(status.status);
      if (status.isStatusFinal) {
        expect(status.success).toBe(true);
        break;
      }
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    expect(seen).toEqual(['QUEUED', 'STARTED', 'FINISHED']);
    expect((await data(documents.GetMultiAddressJobStatus, { jobId: 'nope' })).multiAddressImportJobStatus).toMatchObject({
      isStatusFinal: true,
      error: 'unknown_job_id',
    });
  }, 20_000);
});

describe('test control', () => {
  afterEach(() => resetControl(server));

  it.each([
    ['refuse', 200, { data: { renameWallet: { success: false, message: 'Name taken', error: 'wallet_not_found' } } }],
    ['fail', 200, { data: null, errors: [{ message: 'Name taken' }] }],
    ['transport', 500, { error: 'Failing on purpose (test control)' }],
  ] as const)('%s: the next answer of the named operation only, then the real one again', async (mode, status, answer) => {
    const variables = { publicId: 'no-such-wallet', newName: 'Savings' };
    await controlNext(server, { operation: 'RenameWallet', mode, error: 'wallet_not_found', message: 'Name taken' });
    // Another operation is untouched by the rule.
    expect((await send(documents.User)).body.errors).toBeUndefined();
    expect(await send(documents.RenameWallet, variables)).toEqual({ status, body: answer });
    const again = await send(documents.RenameWallet, variables);
    expect(again.body.data.renameWallet.message).not.toBe('Name taken');
  });

  it('counts the answers a rule covers, and refuses rules it cannot read', async () => {
    await controlNext(server, { operation: 'User', mode: 'fail', count: 2 });
    expect((await send(documents.User)).body.errors).toHaveLength(1);
    expect((await send(documents.User)).body.errors).toHaveLength(1);
    expect((await send(documents.User)).body.errors).toBeUndefined();
    await expect(controlNext(server, { operation: 'User', mode: 'explode' as never })).rejects.toThrow('refused the rule');
  });

  const rule = JSON.stringify({ operation: 'User', mode: 'fail', count: 5 });
  it.each([
    // A foreign page's text post needs no preflight: the browser sends it as it is.
    ['a text post', 415, { 'content-type': 'text/plain' }],
    ['a form post', 415, { 'content-type': 'application/x-www-form-urlencoded' }],
    ['JSON from another site', 403, { 'content-type': 'application/json', origin: 'https://evil.example' }],
    ['JSON from a sandboxed page', 403, { 'content-type': 'application/json', origin: 'null' }],
    ['JSON from a look-alike name', 403, { 'content-type': 'application/json', origin: 'http://127.0.0.1.evil.example' }],
  ])('refuses %s (%i) and keeps its rules', async (_, status, headers) => {
    expect((await testFetch(`${server.url}__test/control`, { method: 'POST', headers, body: rule })).status).toBe(status);
    expect((await send(documents.User)).body.errors).toBeUndefined();
  });

  it("takes a rule from this machine's pages and forgets the rules only for them", async () => {
    const local = { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' };
    expect((await testFetch(`${server.url}__test/control`, { method: 'POST', headers: local, body: rule })).status).toBe(204);
    const foreignDelete = await testFetch(`${server.url}__test/control`, { method: 'DELETE', headers: { origin: 'https://evil.example' } });
    expect(foreignDelete.status).toBe(403);
    expect((await send(documents.User)).body.errors).toHaveLength(1);
  });
});

describe('bad input', () => {
  it.each([
    ['an unknown transaction', documents.GetTransaction, { publicId: 'no-such-transaction' }],
    ['an unknown exchange', documents.ExchangeName, { publicId: 'no-such-exchange' }],
    ['an unknown currency', documents.CryptoQuery, { symbol: 'NO-SUCH-COIN' }],
    ['a variable of the wrong type', documents.Transactions, { page: 'one', query: '' }],
    ['a missing required variable', documents.LocalWalletName, {}],
    ['a value outside an enumeration', documents.UpdateUserDisplayedBalances, { displayedBalances: 'SOMETIMES' }],
  ])('%s gets a GraphQL error', async (_, document, variables) => {
    const { body } = await send(document, variables);
    expect(body.errors?.length).toBeGreaterThan(0);
  });

  it('gets an error for a malformed document and changes nothing on a refused request', async () => {
    expect((await postGraphQL(server.apiUrl, { query: 'query {' }, demoToken)).body.errors).toBeDefined();
    const wallet = (await data(documents.WalletsForLabel)).localWallets[0];
    const name = (await data(documents.LocalWalletName, { publicId: wallet.id })).localWallet.name;
    expect((await send(documents.RenameWallet, { publicId: wallet.id, newName: 'x'.repeat(500) })).body.errors).toBeDefined();
    expect((await data(documents.LocalWalletName, { publicId: wallet.id })).localWallet.name).toBe(name);
    // Still serving.
    expect((await data(documents.MinimumClientVersions)).appInfo.minimumClientVersion).toBeDefined();
  });

  const raw = (path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) =>
    testFetch(`${server.url}${path}`, { method: init.method ?? 'POST', headers: init.headers, body: init.body });
  const asJson = { 'content-type': 'application/json' };
  const nested = (levels: number) => `query Deep ${'{ portfolio '.repeat(levels)}{ __typename }${' }'.repeat(levels)}`;
  const aliased = (count: number) =>
    `query Many { ${Array.from({ length: count }, (_, index) => `a${index}: filteredPrices(page: 1) { __typename }`).join(' ')} }`;

  // Each is the client's mistake: a 4xx with the service still serving, never a 5xx or a reset.
  it.each([
    [
      'JSON named only in a parameter of another media type',
      415,
      { headers: { 'content-type': 'application/x-www-form-urlencoded; x=json' } },
    ],
    ['a body over the limit', 413, { headers: asJson, body: JSON.stringify({ query: `{ __typename }`, pad: 'x'.repeat(1_200_000) }) }],
    ['TRACE', 405, { method: 'TRACE' }],
    ['a document nested 10,000 levels', 400, { headers: asJson, body: JSON.stringify({ query: nested(10_000) }) }],
    ['a document nested 20 levels', 400, { headers: asJson, body: JSON.stringify({ query: nested(20) }) }],
    ['400 aliases of a list', 400, { headers: asJson, body: JSON.stringify({ query: aliased(400) }) }],
    [
      'a Host that is not this machine (DNS rebinding)',
      421,
      { headers: { ...asJson, host: 'rebound.example:5000' }, body: '{"query":"{ __typename }"}' },
    ],
  ])('%s is answered %i', async (_, status, init) => {
    const response = await raw(GRAPHQL_API_PATH, init);
    expect(response.status).toBe(status);
    expect((await data(documents.MinimumClientVersions)).appInfo.minimumClientVersion).toBeDefined();
  });

  it.each(['127.0.0.1:99999', 'localhost:0', '127.0.0.1:65536'])(
    'refuses the Host %s, a port that cannot exist, with 421',
    async (host) => {
      expect((await raw(GRAPHQL_API_PATH, { headers: { ...asJson, host }, body: '{"query":"{ __typename }"}' })).status).toBe(421);
      expect((await raw('oidc/.well-known/openid-configuration', { method: 'GET', headers: { host } })).status).toBe(421);
      expect((await raw('', { method: 'GET', headers: { host: '127.0.0.1:65535' } })).status).toBe(200);
    },
  );

  it.each([
    ['main', GRAPHQL_API_PATH, '{appInfo{__typename}}'],
    ['live-price', PRICES_API_PATH, '{assets(symbols:[]){symbol}}'],
  ])('answers a GET with broken JSON parameters 400 on the %s API', async (_, path, query) => {
    for (const parameters of ['variables={', 'extensions={', 'variables=%7B%22a%22%3A']) {
      const response = await raw(`${path}?query=${encodeURIComponent(query)}&${parameters}`, { method: 'GET' });
      expect([parameters, response.status]).toEqual([parameters, 400]);
    }
    expect((await raw(`${path}?query=${encodeURIComponent(query)}&variables=%7B%7D`, { method: 'GET' })).status).toBe(200);
  });

  // A text of the request is quoted by its first 40 characters at most, and no error text is longer than 200.
  const sent = (length: number) => 'Q'.repeat(length);
  const quotedSent = `${sent(40)}…`;
  it.each([
    [
      'a body that is not JSON',
      () => raw(GRAPHQL_API_PATH, { headers: asJson, body: `{"query":"${sent(5000)}` }),
      'POST body sent invalid JSON.',
    ],
    ['an unknown currency', () => send(documents.CryptoQuery, { symbol: sent(200) }), `Currency ${quotedSent} not found`],
    [
      'an unknown price',
      () => postGraphQL(server.apiUrl, { query: `{ price(symbol: "${sent(200)}") { __typename } }` }),
      `Currency ${quotedSent} not found`,
    ],
    [
      'an unknown transaction',
      () => send(documents.UpdateTransactionStatus, { publicId: sent(1000), enable: true }),
      `No transaction with id "${quotedSent}"`,
    ],
    ['a field nobody has', () => postGraphQL(server.apiUrl, { query: `{ ${sent(5000)} }` }, demoToken), /^Cannot query field "Q{40,180}…$/],
    [
      'a variable of the wrong type',
      () => send(documents.Transactions, { page: sent(900), query: '' }),
      /^Variable "\$page" got invalid value "Q{40,180}…$/,
    ],
    [
      'an identity page nobody has',
      () => raw(`oidc/${sent(5000)}`, { method: 'GET' }),
      /^unrecognized route or not allowed method \(GET on \/Q{40,180}…$/,
    ],
  ])('%s is answered without copying the request back', async (_, request, message) => {
    const answer = await request();
    const text = answer instanceof Response ? await answer.text() : JSON.stringify(answer.body);
    const body = JSON.parse(text);
    const said =
      body.errors?.[0]?.message ??
      body.error_description ??
      Object.values(body.data ?? {}).map((item) => (item as { message?: string })?.message)[0];
    expect(said).toEqual(typeof message === 'string' ? message : expect.stringMatching(message));
    expect(text.length).toBeLessThan(1000);
  });

  it('answers a JSON media type with parameters and the app’s own documents within the cost limit', async () => {
    const response = await raw(GRAPHQL_API_PATH, {
      headers: { 'content-type': 'Application/JSON; charset=utf-8' },
      body: '{"query":"{ __typename }"}',
    });
    expect(response.status).toBe(200);
    expect((await raw(GRAPHQL_API_PATH, { headers: asJson, body: JSON.stringify({ query: aliased(3) }) })).status).toBe(200);
  });

  it("opens CORS to this machine's origins only", async () => {
    const preflight = (origin: string) =>
      testFetch(server.apiUrl, { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    expect((await preflight('http://localhost:8081')).headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    expect((await preflight('http://127.0.0.1:19006')).headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:19006');
    expect((await preflight('https://evil.example')).headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('bounded work per request', () => {
  const graphs = (names: unknown, timeSpan = 'ALL_TIME') =>
    postGraphQL(
      server.apiUrl,
      { query: print(documents.PerformanceGraphListQuery), variables: { normalizedNamesList: names, timeSpan } },
      demoToken,
    );
  const timed = async <T>(request: Promise<T>) => {
    const started = Date.now();
    const answer = await request;
    return { answer, ms: Date.now() - started };
  };
  // Entries as the import form sends them, comma-separated, each address `length` characters long.
  const addresses = (count: number, prefix: string, length = 42) =>
    Array.from({ length: count }, (_, index) => `BTC:${prefix}${String(index).padStart(length - prefix.length, '0')}`).join(', ');
  const literalNames = (count: number) =>
    `query Many { performanceGraphList(normalizedNamesList: [${Array.from({ length: count }, () => '"bitcoin"').join(',')}]) { symbol } }`;

  // Each is refused before any of it runs: at once, and with the service free for the next request.
  it.each([
    ['5,000 names sent as a variable', () => graphs(Array.from({ length: 5000 }, (_, index) => `coin-${index}`)), /too many items/],
    ['2,000 names written in the document', () => postGraphQL(server.apiUrl, { query: literalNames(2000) }, demoToken), /too many items/],
    [
      '20 aliases of 20 names each',
      () =>
        postGraphQL(
          server.apiUrl,
          {
            query:
              `query Many { ${Array.from({ length: 20 }, (_, i) => `a${i}: performanceGraphList(normalizedNamesList: $names) { symbol }`).join(' ')} }`.replace(
                'query Many',
                'query Many($names: [String]!)',
              ),
            variables: { names: Array.from({ length: 20 }, () => 'bitcoin') },
          },
          demoToken,
        ),
      /too many items/,
    ],
    [
      'a search text of 600,000 characters',
      () => send(documents.Transactions, { page: 1, query: 'btc '.repeat(150_000) }),
      /text of "query" is too long \(600000 characters, at most 200\)/,
    ],
    ['a price search of 201 characters', () => send(documents.Prices, { offset: 0, limit: 20, search: 'b'.repeat(201) }), /too long/],
    [
      'a variable nested 40 levels',
      () => send(documents.Transactions, { page: 1, query: '', extra: JSON.parse(`${'['.repeat(40)}${']'.repeat(40)}`) }),
      /nested too deeply/,
    ],
    [
      'an address list of 501 entries',
      () => send(documents.AddMultiAddress, { multiAddressInput: { publicKeys: addresses(501, 'bc1q'), accountTypeSlug: 'ledger' } }),
      /list of "publicKeys" has too many entries \(501, at most 500\)/,
    ],
    [
      '2,001 live-price symbols',
      () =>
        postGraphQL(server.pricesUrl, {
          query: print(documents.RealtimePricesUserAssets),
          variables: { symbols: Array.from({ length: 2001 }, () => 'BTC') },
        }),
      /too many items/,
    ],
  ])('%s is refused 400 at once', async (_, request, message) => {
    const [{ answer, ms }, meanwhile] = await Promise.all([timed(request()), timed(send(documents.MinimumClientVersions))]);
    expect([answer.status, answer.body.errors?.[0]?.message]).toEqual([400, expect.stringMatching(message)]);
    expect(ms).toBeLessThan(1000);
    expect([meanwhile.answer.status, meanwhile.ms < 1000]).toEqual([200, true]);
  });

  it('answers what the app sends at the limits', async () => {
    expect((await send(documents.Prices, { offset: 0, limit: 20, search: 'b'.repeat(200) })).status).toBe(200);
    const { status, body } = await postGraphQL(server.pricesUrl, {
      query: print(documents.RealtimePricesUserAssets),
      variables: { symbols: Array.from({ length: 2000 }, () => 'BTC') },
    });
    expect([status, body.data.assets.length]).toEqual([200, 2000]);
    expect(
      (await data(documents.PerformanceGraphListQuery, { normalizedNamesList: ['bitcoin'], timeSpan: 'ALL_TIME' })).performanceGraphList,
    ).toHaveLength(1);
    // 500 entries as long as a nine-letter tag, a colon and a 111-character xpub: they fit the text limit.
    const longest = addresses(500, 'xpub', 119);
    expect(longest.length).toBeGreaterThan(500 * 120);
    const importer = await mintAccessToken({ sub: 'importer', email: 'importer@quillbarrow.dev' });
    const { addMultiAddress } = await data(
      documents.AddMultiAddress,
      { multiAddressInput: { publicKeys: longest, accountTypeSlug: 'ledger' } },
      importer,
    );
    expect(addMultiAddress.success).toBe(true);
  });
});

describe('log-in at the identity pages', () => {
  const login = (publicId: string) => {
    const { email, password } = identitySettings.users.find((user) => user.publicId === publicId)!;
    return { email, password };
  };
  const profile = async (token: string) => (await postGraphQL(server.apiUrl, { query: '{ myProfile { email } }' }, token)).status;

  const refresh = (refreshToken: string) =>
    testFetch(new URL(`${identitySettings.prefix}token`, server.url), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: refreshToken,
        client_id: identitySettings.clientId,
      }).toString(),
    });

  it.each([
    ['its access token, named as one', 'accessToken', 'access_token'],
    ['its access token, named as a refresh token', 'accessToken', 'refresh_token'],
    ['its refresh token, which ends the sign-in', 'refreshToken', 'refresh_token'],
  ] as const)('revoking %s: that access token is refused at the API, another sign-in goes on', async (_, which, hint) => {
    const [revoked, other] = await Promise.all([signIn(server, login('demo-user')), signIn(server, login('demo-user'))]);
    expect(await profile(revoked!.accessToken)).toBe(200);
    expect(await revokeToken(server, revoked![which], hint)).toBe(200);
    expect([await profile(revoked!.accessToken), await profile(other!.accessToken)]).toEqual([401, 200]);
  });

  it('forgets the log-in of a deleted account: the same e-mail and password no longer sign in, its access token is refused', async () => {
    const disposable = login('disposable-user');
    const browser = new Map<string, string>();
    const signedIn = (await signIn(server, disposable, browser))!;
    const { body } = await postGraphQL(server.apiUrl, { query: print(documents.DeleteUser) }, signedIn.accessToken);
    expect(body.data.deleteUser.success).toBe(true);
    expect(await profile(signedIn.accessToken)).toBe(401);
    // Neither the browser's session at the log-in page nor the password signs in again.
    expect(await signIn(server, disposable, browser)).toBeNull();
    expect(await signIn(server, disposable)).toBeNull();
    expect((await refresh(signedIn.refreshToken)).status).toBe(400);
    // The demo user's log-in is untouched.
    expect(await signIn(server, login('demo-user'))).not.toBeNull();
  });
});

describe('test helper', () => {
  it('serves a GraphQL client whose link fetches through testFetch, 401 included', async () => {
    const client = (token?: string) =>
      new ApolloClient({
        cache: new InMemoryCache(),
        link: new HttpLink({
          uri: server.apiUrl,
          fetch: testFetch as typeof fetch,
          headers: token ? { authorization: `Bearer ${token}` } : {},
        }),
      });
    expect((await client(demoToken).query({ query: documents.GetWallets })).data.exchanges.length).toBeGreaterThan(0);
    await expect(client().query({ query: documents.User })).rejects.toMatchObject({ networkError: { statusCode: 401 } });
  });
});

describe('service pages', () => {
  it.each([
    ['currencies/custom?theme=dark', '#10141C'],
    ['currencies/custom?theme=light', '#FFFFFF'],
    ['currencies/custom', '#FFFFFF'],
    ['currencies/custom?theme=%3Cscript%3E', '#FFFFFF'],
  ])('%s is drawn on %s', async (path, background) => {
    const response = await testFetch(`${server.url}${path}`);
    const page = await response.text();
    expect(page).toContain(`background:${background}`);
  });
});
