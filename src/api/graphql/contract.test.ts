/*
 * Holds the GraphQL documents and their hook accessors to a fixed contract. The two name lists are
 * the reference: every exported document must appear there under its operation name, and the
 * expected accessor names are computed from the same lists. Documents are then validated against
 * the development server's schema files, and their printed text is checked for exact arguments.
 * Apollo's hooks are mocked, so each accessor can be called outside a component and the arguments
 * it passes on can be read. A new operation needs its name in a list and the counts raised.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as apollo from '@apollo/client';
import { buildSchema, Kind, print, validate, visit, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import * as documents from './documents';
import * as accessors from './index';

// Only the three hooks are replaced; the rest of the library stays real. Each mock returns its own
// text, so a result shows which hook an accessor called. Jest hoists this call above the imports,
// so the accessors load with the mocks in place.
jest.mock('@apollo/client', () => ({
  ...jest.requireActual('@apollo/client'),
  useQuery: jest.fn(() => 'query state'),
  useLazyQuery: jest.fn(() => 'lazy state'),
  useMutation: jest.fn(() => 'mutation state'),
}));

/**
 * Schemas are read and built while the file loads, so a missing or malformed one stops the whole
 * suite before any test runs.
 */
const schemaOf = (name: string) => buildSchema(readFileSync(join(__dirname, '../../../devserver/schema', name), 'utf8'));
const mainSchema = schemaOf('main.graphql');
const pricesSchema = schemaOf('prices.graphql');

const QUERIES = [
  'MinimumClientVersions',
  'UserInfo',
  'UserInfoQuery',
  'Profile',
  'Portfolio',
  'GetPerformanceSummary',
  'GetPerformanceHistory',
  'PortfolioCurrencies',
  'CryptoPortfolioQuery',
  'PerformanceGraphListQuery',
  'ChartQuery',
  'CryptoQuery',
  'Prices',
  'WatchlistPrices',
  'RealtimePricesUserAssets',
  'Integrations',
  'GetIntegrations',
  'GetDetectedCryptoNetworks',
  'GetMultiAddressJobStatus',
  'GetExchangeDataForUpdate',
  'LocalWalletName',
  'ExchangeName',
  'ImportedWalletName',
  'GetWallets',
  'Wallets',
  'Transactions',
  'GetTransaction',
  'TransactionTags',
  'WalletsForLabel',
  'CostBasisMethod',
  'UserCostBasis',
  'UserDebugPermission',
  'UserDisplayedBalances',
  'UserNotificationSettings',
  'User',
  'SearchCurrencies',
  'BaseCurrency',
  'CountriesList',
  'HomeCountry',
  'UserTaxSettings',
  'UserTaxYear',
];
/**
 * Spelling follows the operation name, case included: 'addPublicAddress' starts in lower case and
 * must be exported that way.
 */
const MUTATIONS = [
  'SavePushToken',
  'WatchlistToggle',
  'AddMultiAddress',
  'AddPublicXPub',
  'AddTwoXpub',
  'AddExchangeWithApiKey',
  'AddExchangeWithApiAndSecretKey',
  'AddExchangeWithCustomerId',
  'addExchangeWithOAuth',
  'AddExchangeWithPassphrase',
  'addPublicAddress',
  'UpdateExchangeWithApiKey',
  'UpdateExchangeWithApiAndSecretKey',
  'UpdateExchangeWithCustomerId',
  'updateExchangeWithOAuth',
  'UpdateExchangeWithPassphrase',
  'SyncLocalWallet',
  'SyncExchange',
  'RenameWallet',
  'RenameExchange',
  'RenameImportedWallet',
  'DeleteWallet',
  'DeleteExchange',
  'DeleteCustomWallet',
  'UpdateTagTransaction',
  'UpdateTransactionStatus',
  'DeleteUser',
  'UpdateCostBasisMethod',
  'UpdateCostBasisTracking',
  'UpdateUserDisplayedBalances',
  'UpdateUserNotificationSettings',
  'UpdateBaseCurrencyFiat',
  'UpdateBaseCurrencyCrypto',
  'UpdateHomeCountry',
  'UpdateTaxYear',
];

/**
 * Every runtime export of the documents index is taken for a document, so a helper exported from
 * there would fail the checks below.
 */
const allDocuments = Object.entries(documents as Record<string, DocumentNode>);
const operationOf = (document: DocumentNode) =>
  document.definitions.filter((definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION);
const documentOf = (name: string) => (documents as Record<string, DocumentNode>)[name];
/**
 * Only the first letter changes: 'addExchangeWithOAuth' becomes 'AddExchangeWithOAuth', as the
 * hook name useAddExchangeWithOAuthMutation needs.
 */
const upperFirst = (name: string) => name[0].toUpperCase() + name.slice(1);

describe('operation documents', () => {
  it('hold exactly the 41 queries and 35 mutations, each exported under its operation name', () => {
    expect(QUERIES).toHaveLength(41);
    expect(MUTATIONS).toHaveLength(35);
    const found = allDocuments.map(([exportName, document]) => {
      const operations = operationOf(document);
      expect(operations).toHaveLength(1);
      expect(operations[0].name?.value).toBe(exportName);
      return `${operations[0].operation} ${exportName}`;
    });
    // The kind is part of each entry, so a query turned into a mutation fails even under the same
    // name. Sorting both sides makes the export order irrelevant.
    expect(found.sort()).toEqual([...QUERIES.map((name) => `query ${name}`), ...MUTATIONS.map((name) => `mutation ${name}`)].sort());
  });

  it.each(allDocuments)('%s validates against its service schema', (name, document) => {
    // This is the one document checked against the prices schema; another one for that service has
    // to be named here too.
    const schema = name === 'RealtimePricesUserAssets' ? pricesSchema : mainSchema;
    // Comparing messages instead of a count makes a failure print what the schema rejected.
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });

  it.each(allDocuments)('%s carries each fragment it spreads exactly once', (_, document) => {
    // Definitions stay a list while spreads go into a set. A fragment included twice therefore
    // shows up as an extra entry, one spread in several places counts once, and an unused or
    // missing one also breaks equality.
    const defined = document.definitions
      .filter((definition) => definition.kind === Kind.FRAGMENT_DEFINITION)
      .map((definition) => definition.name.value);
    const spread = new Set<string>();
    // The visitor must return undefined, hence void: visit would take the set returned by add as a
    // replacement for the node.
    visit(document, { FragmentSpread: (node) => void spread.add(node.name.value) });
    expect(defined.sort()).toEqual([...spread].sort());
  });

  it('a document spreading WalletFields carries WalletFields, TokenFields and CurrencyFields once each', () => {
    const names = documents.GetWallets.definitions.flatMap((definition) =>
      definition.kind === Kind.FRAGMENT_DEFINITION ? [definition.name.value] : [],
    );
    // The full list is compared, so a fragment that newly comes in through nesting fails here
    // until it is added.
    expect(names.sort()).toEqual(['BalanceFields', 'CurrencyFields', 'ExchangeFields', 'TokenFields', 'WalletFields']);
  });

  // Arguments written into the documents and defaults of variables go out exactly as the service expects them.
  it.each([
    ['CryptoPortfolioQuery', 'portfolio(performanceDuration: ALL_TIME)'],
    ['SearchCurrencies', '$query: String = ""'],
    ['SearchCurrencies', 'searchCurrencies(limit: 300, query: $query)'],
    ['Transactions', 'transactionsV2(page: $page, query: $query, useEntries: false)'],
    ['GetDetectedCryptoNetworks', '$address: String = ""'],
    ['GetTransaction', '$publicId: String = ""'],
    ['TransactionTags', '$publicId: String = ""'],
    ['UpdateTransactionStatus', '($publicId: String = "", $enable: Boolean = false)'],
    ['UpdateTransactionStatus', 'updateTransactionActiveStatus(enable: $enable, entryId: $publicId)'],
    ['CryptoQuery', 'currency(query: $symbol)'],
    ['Prices', 'prices: filteredPrices(search: $search, limit: $limit, offset: $offset)'],
    ['WatchlistPrices', 'prices: watchlistPrices(search: $search, limit: $limit, offset: $offset)'],
    ['UpdateBaseCurrencyFiat', 'updateBaseCurrency(fiatId: $id)'],
    ['UpdateBaseCurrencyCrypto', 'updateBaseCurrency(cryptoId: $id)'],
    ['UpdateUserNotificationSettings', 'updateUserinfoSetting(settingType: $settingType, isEnabled: $isEnabled)'],
    ['AddExchangeWithApiAndSecretKey', 'addExchangeWithApiKeyAndSecret(addExchangeInput: $addExchangeInput)'],
    ['addExchangeWithOAuth', 'addExchangeWithOauth(addExchangeInput: $addExchangeInput)'],
    ['updateExchangeWithOAuth', 'updateExchangeWithOauth(updateExchangeInput: $updateExchangeInput)'],
    ['SyncLocalWallet', '($publicId: String)'],
    ['PerformanceGraphListQuery', '$normalizedNamesList: [String]!'],
    ['RealtimePricesUserAssets', '$symbols: [String]!'],
  ])('%s sends %s', (name, text) => {
    // The text is matched against the printer's output, so indentation and line breaks in the
    // template do not matter, but the expected strings must use the printer's spacing.
    expect(print(documentOf(name))).toContain(text);
  });

  it('sends CryptoPortfolioQuery without variables', () => {
    // Its duration, ALL_TIME, is written into the document, so there is nothing for a caller to
    // pass.
    expect(operationOf(documents.CryptoPortfolioQuery)[0].variableDefinitions).toEqual([]);
  });

  it('keeps UserInfo and UserInfoQuery apart although both read userInfo', () => {
    expect(print(documents.UserInfo)).toContain('useV2Lots');
    expect(print(documents.UserInfoQuery)).toContain('baseCurrency');
    expect(print(documents.UserInfoQuery)).not.toContain('useV2Lots');
  });
});

describe('accessors', () => {
  // Each query yields two hooks and each mutation one. The suffix is added even when the name
  // already ends in Query: UserInfo gives useUserInfoQuery, while UserInfoQuery gives
  // useUserInfoQueryQuery.
  const expected = [
    ...QUERIES.flatMap((name) => [
      [`use${upperFirst(name)}Query`, name, apollo.useQuery],
      [`use${upperFirst(name)}LazyQuery`, name, apollo.useLazyQuery],
    ]),
    ...MUTATIONS.map((name) => [`use${upperFirst(name)}Mutation`, name, apollo.useMutation]),
  ] as [string, string, jest.Mock][];

  it('exist exactly once per operation kind: 117 in all, no others', () => {
    const names = Object.keys(accessors)
      .filter((name) => /^use[A-Z]/.test(name))
      .sort();
    // 41 queries with two hooks each and 35 mutations with one make 82 + 35 = 117.
    expect(expected).toHaveLength(117);
    expect(names).toEqual(expected.map(([name]) => name).sort());
  });

  it.each([
    ['useUserInfoQuery', 'UserInfo'],
    ['useUserInfoQueryQuery', 'UserInfoQuery'],
    ['useUserInfoQueryLazyQuery', 'UserInfoQuery'],
    ['useChartQueryQuery', 'ChartQuery'],
    ['useCryptoQueryQuery', 'CryptoQuery'],
    ['useCryptoPortfolioQueryQuery', 'CryptoPortfolioQuery'],
    ['usePerformanceGraphListQueryQuery', 'PerformanceGraphListQuery'],
    ['useAddExchangeWithOAuthMutation', 'addExchangeWithOAuth'],
  ])('%s belongs to %s', (accessor, operation) => {
    // An accessor name that is not in the list gives undefined here and fails the comparison.
    expect(expected.find(([name]) => name === accessor)?.[1]).toBe(operation);
  });

  it.each(expected)("%s sends %s with the caller's options unchanged", (name, operation, hook) => {
    const accessor = (accessors as unknown as Record<string, (options?: object) => unknown>)[name];
    const options = { variables: { any: 1 }, fetchPolicy: 'no-cache', onCompleted: jest.fn() };
    // The mocks are shared by all cases. Clearing drops the recorded calls but keeps the
    // implementation, so calls[0] below belongs to this accessor.
    hook.mockClear();
    // Running the bare implementation gives the hook's fixed text without recording another call
    // on the mock.
    expect(accessor(options)).toBe(hook.getMockImplementation()?.());
    const [document, passed] = hook.mock.calls[0];
    expect(operationOf(document)[0].name?.value).toBe(operation);
    // The same document object the contract holds: one definition per operation.
    expect(document).toBe(documentOf(operation));
    expect(passed).toEqual(options);
  });

  it('pass an empty options record when the caller gives none', () => {
    (apollo.useMutation as jest.Mock).mockClear();
    accessors.useWatchlistToggleMutation();
    expect((apollo.useMutation as jest.Mock).mock.calls[0][1]).toEqual({});
  });
});
