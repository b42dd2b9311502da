/*
 * Maps route names to the parameters each accepts, one list per navigator, and merges the lists
 * into one map that types the app's navigation. Navigators nest through `NavigatorScreenParams`:
 * the root holds the app stack, that holds the tabs, and each tab holds its own stack's screens.
 * `KeysOf` and `ParamsOf` flatten the union of the lists into `AppParamList`, on which
 * `AppNavigation` and `AppRouteName` rest. A screen can therefore name any listed route, however
 * deep, and a new list takes part only once it is added to `AllLists`.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { WalletTypeEntity } from '@/api/graphql/enums';
import type { BaseCurrency } from '@/lib/currencySettings';
import type { CryptoParams } from '@/screens/portfolio/crypto/cryptoScreenModel';
import type { PerformanceParams } from '@/screens/portfolio/performance/performanceParams';
import type { PricesScreenParams } from '@/screens/portfolio/prices/pricesScreenParams';
import type { Integration } from '@/screens/wallets/add/integration';
import type { WalletListItem } from '@/screens/wallets/walletListModel';
import type { WebViewParams } from '@/screens/webview/webViewRules';

// Route name → parameters, one list per navigator of the tree (TabStacks.tsx, RootStackNavigator.tsx).
// `undefined` means the route opens without parameters.

export type TransactionsParams = { query?: string; walletPublicId?: string } | undefined;
type TransactionParams = { publicId: string };

/**
 * Shares its route names with other lists on purpose: the Portfolio and Settings tabs accept these
 * screens next to their signed-in ones.
 */
type WelcomeStackParamList = {
  WelcomePortfolio: undefined;
  EmailConfirmation: undefined;
};

type LoggedOutTabStackParamList = {
  Wallets: undefined;
  Transactions: undefined;
  EmailConfirmation: undefined;
  WelcomePortfolio: undefined;
};

type PricesStackParamList = {
  Prices: PricesScreenParams;
  CryptoV2: CryptoParams | undefined;
};

type PortfolioStackParamList = {
  Portfolio: undefined;
  CryptoV2: CryptoParams | undefined;
  Performance: PerformanceParams | undefined;
};

type TransactionsStackParamList = {
  Transactions: TransactionsParams;
  TransactionDetails: TransactionParams;
  TransactionTags: TransactionParams;
};

/**
 * Carries the whole list item rather than an id, so a caller must already hold the wallet's data
 * to open this screen.
 */
export type WalletDetailsParams = {
  data: WalletListItem;
  baseCurrency?: BaseCurrency | null;
  userPublicId?: string | null;
  showCalculatedBalances: boolean;
};

type WalletsStackParamList = {
  Wallets: undefined;
  WalletDetailsScreen: WalletDetailsParams;
  TransactionsScreen: TransactionsParams;
  TransactionDetails: TransactionParams;
  TransactionTags: TransactionParams;
  AddWallet: undefined;
  AddWalletForm: { integration: Integration; searchText?: string };
  /**
   * Only `name` is required; `updated` and `timeMs` may be left out.
   */
  AddWalletSuccess: { name: string; updated?: boolean; timeMs?: number };
  RenameWallet: { type: WalletTypeEntity; id: string };
  UpdateExchangePage: { publicId: string };
};

type SettingsStackParamList = {
  Settings: undefined;
  AccountSettings: undefined;
  NotificationSettings: undefined;
  TaxSettings: undefined;
  CostBasisMethodSettings: undefined;
  CostBasisTrackingSettings: undefined;
  TaxYearSettings: undefined;
  SelectHomeCountry: undefined;
  SelectBaseCurrency: undefined;
  DebugPermission: undefined;
  DisplayedBalances: undefined;
  LegalAndPolicies: undefined;
  TwoFactorAuthSettings: undefined;
};

type MaintenanceStackParamList = { Portfolio: undefined };

/**
 * Each tab accepts `undefined` to open as it is, or `{ screen, params }` to reach a screen inside
 * it. The intersections let one tab name take screens of both the signed-in and the signed-out
 * stack.
 */
type TabParamList = {
  Portfolio: NavigatorScreenParams<PortfolioStackParamList & WelcomeStackParamList> | undefined;
  PricesTab: NavigatorScreenParams<PricesStackParamList> | undefined;
  Wallets: NavigatorScreenParams<WalletsStackParamList & LoggedOutTabStackParamList> | undefined;
  Transactions: NavigatorScreenParams<TransactionsStackParamList & LoggedOutTabStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList & WelcomeStackParamList> | undefined;
  Maintenance: NavigatorScreenParams<MaintenanceStackParamList> | undefined;
};

type AppStackParamList = {
  AppLoading: undefined;
  LoggedOutAppStack: NavigatorScreenParams<TabParamList> | undefined;
  LoggedInAppStack: NavigatorScreenParams<TabParamList> | undefined;
  Dev: undefined;
};

type RootStackParamList = {
  Main: NavigatorScreenParams<AppStackParamList> | undefined;
  /**
   * Has no `| undefined`, unlike the other nested entries, so a caller must name the inner screen.
   */
  WebView: NavigatorScreenParams<{ WebViewScreen: WebViewParams | undefined }>;
  WebViewScreen: WebViewParams | undefined;
};

type AllLists =
  | RootStackParamList
  | AppStackParamList
  | TabParamList
  | WelcomeStackParamList
  | LoggedOutTabStackParamList
  | PricesStackParamList
  | PortfolioStackParamList
  | TransactionsStackParamList
  | WalletsStackParamList
  | SettingsStackParamList
  | MaintenanceStackParamList;

/**
 * The conditional makes TypeScript take the union's members one by one; a plain `keyof` on the
 * union would keep only names common to every list.
 */
type KeysOf<T> = T extends unknown ? keyof T : never;
/**
 * A list without the name contributes `never`, which vanishes from the union. For 'Transactions'
 * the result joins the tab's nested parameters, `TransactionsParams` and `undefined`; for
 * 'TransactionDetails' only `TransactionParams` is left, so its id stays required.
 */
type ParamsOf<T, K extends PropertyKey> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

/**
 * Every route of the tree with its parameters. A name used by several navigators (a tab and the
 * first screen of its stack, "CryptoV2" in two stacks) takes any of their parameter types.
 */
export type AppParamList = { [K in KeysOf<AllLists>]: ParamsOf<AllLists, K> };
export type AppRouteName = keyof AppParamList;

/** The navigation object screens get: `navigate` checks route names and their parameters. */
export type AppNavigation = StackNavigationProp<AppParamList>;
