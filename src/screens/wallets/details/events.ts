// The wallet details' events: the balance-difference pill and its article, and manual syncs.
declare module '@/api/analyticsEvents' {
  // Declaration merging adds these entries to the map of '@/api/analyticsEvents'.
  interface AnalyticsEventMap {
    'Wallet Details Screen':
      | {
          /**
           * `source` tells the two shapes apart. Each has its own field names, walletPublicID here
           * and walletPublicId in the other, so a payload can't be reused between them.
           */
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
    'Syncing wallet': Record<string, never>;
    'Syncing exchange': Record<string, never>;
  }
}

/**
 * Makes this a module; without it the block above would declare '@/api/analyticsEvents' afresh
 * instead of extending it.
 */
export {};
