import type { UnifiedDeepLinkData } from 'react-native-appsflyer';

import type { PerformanceDuration } from './graphql/enums';

// The kit's chart types (`ChartTypes`), by value, so this map needs nothing of the views.
type ChartTypeName = 'PRICE' | 'BALANCE' | 'VALUE' | 'PORTFOLIO' | 'TOTAL_RETURN' | 'UNREALIZED_RETURN';

/** A duration or chart type chosen, or a touch on a chart; the asset page also names the asset it charts. */
type ChartEventProperties = {
  source: string;
  duration: PerformanceDuration | undefined;
  chartType: string;
  symbol?: string;
  name?: string;
};

type EmptyChartEventProperties = {
  source: 'Chart type navigation and time selector on chart';
  symbol: string | null;
  name: string | null;
  duration: string | null;
  chartType: ChartTypeName;
};

type AssetPageViewProperties = {
  source: 'Crypto Prices page';
  symbol: string;
  name: string;
  userPublicId: string | null;
  isUserLoggedIn: boolean;
};

export type WelcomeSource = 'Portfolio Signup' | 'Portfolio Login' | 'Wallets Signup' | 'Transactions Signup';

/** An attribution deep link's parameters; those the link lacks stay without a value. */
export type DeepLinkEventProperties = {
  platform: 'mobile';
  deep_link_status: UnifiedDeepLinkData['deepLinkStatus'];
  deep_link_value: string | undefined;
  media_source: string | undefined;
  pid: string | undefined;
  deep_link_sub1: string | undefined;
  af_sub_1: string | undefined;
  af_sub_2: string | undefined;
  af_sub_3: string | undefined;
  af_sub_4: string | undefined;
  af_sub_5: string | undefined;
  context: { campaign: { name: string | undefined; source: string | undefined; medium: string | undefined } };
};

type NoProperties = Record<string, never>;

/**
 * Every analytics event the app sends, by name, with its properties: a name or a property that is
 * not here is a type error at the `track` call. A new screen adds its events here.
 */
interface AnalyticsEventMap {
  // Signing in and out, failed requests.
  'Logged In': { platform: 'mobile' };
  'Logged Out': { platform: 'mobile' };
  'GraphQL Errors': { error: string; platform: 'mobile' };
  'Network error': { error: string; platform: 'mobile' };
  'AppsFlyer On Deep Link Event Fired': DeepLinkEventProperties;

  // The signed-out welcome screens.
  'Welcome Button Click': { source: WelcomeSource };

  // The charts of the portfolio screens and the asset page.
  'Chart Type and Time Duration Selector': ChartEventProperties;
  'Chart Touchdown': ChartEventProperties;
  'Crypto Prices Screen - No Chart Data': EmptyChartEventProperties;
  'Crypto Prices screen - User does not own this token, accessed chart': EmptyChartEventProperties;

  // The portfolio home.
  'Navigate to Crypto Price Screen from Portfolio Your Assets': { source: 'Portfolio Screen'; currency: string; name: string };
  'Performance Card Clicked': { source: 'Portfolio Screen'; chartType: 'UNREALIZED_RETURN' | 'TOTAL_RETURN' };

  // The prices screen and the watchlist star.
  'Crypto Prices screen - Watchlist star': { source: 'Watchlist star touched'; symbol: string; toggled: 'on' | 'off' };
  'Navigate to Crypto Price screen': { source: 'Prices screen'; symbol: string; name: string };

  // The asset page.
  'User seeing price, balance, value charts': AssetPageViewProperties;
  'User seeing price chart': AssetPageViewProperties;
  'Crypto Prices Upsell Logged out': { source: 'Crypto Price Screen - Logged out'; symbol: string; name: string };
  'Crypto Prices Add Wallet Upsell Logged In': { source: 'Crypto Prices - Logged In Add Wallet Upsell'; symbol: string; name: string };
  // The wallets lists, the add-wallet flow and the wallet details.
  'Edit Wallets': NoProperties;
  'Add Wallet Row Touched': { integrationName: string | null | undefined };
  'Add Wallet Not Supported': { integrationName: string | null | undefined };
  'Wallet Added': { integrationName: string };
  'Wallet Updated': { integrationName: string };
  'Wallet Details Screen':
    | {
        source: 'Click on balance warning callout';
        fiatDifference: number | null;
        assetSymbol: string | null;
        walletPublicID: string | null;
        userPublicID: string | null;
        walletOrExchangeName: string | null;
      }
    | {
        source: 'Click on Learn More for balance difference slide up';
        fiatDifference: number | null;
        assetSymbol: string | null;
        walletPublicId: string | null;
        userPublicId: string | null;
        walletName: string | null;
      };
  'Syncing wallet': NoProperties;
  'Syncing exchange': NoProperties;

  // The transactions list and detail.
  'Add Transaction Button Clicked': NoProperties;
  'Go to Transaction': NoProperties;
  'Transactions List Load more': { page: number };
  'Transaction Details Tab Pressed': { key: string };
  'Tag Transaction Clicked': NoProperties;
  'Edit Transaction Button Clicked': NoProperties;
  'Ignore Transaction Button Clicked': { enable: boolean };
}

type AnalyticsEventName = keyof AnalyticsEventMap;

type JsonValue = string | number | boolean | null | undefined | JsonValue[] | { [key: string]: JsonValue };
export type AnalyticsProperties = { [key: string]: JsonValue };

/** The calls the app makes on the analytics client; the same on phones, on the web and in tests. */
export interface AnalyticsClient {
  track<E extends AnalyticsEventName>(event: E, properties: AnalyticsEventMap[E]): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string | null): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
}
