// The analytics events of the transaction screens.
type NoProperties = Record<string, never>;

declare module '@/api/analyticsEvents' {
  interface AnalyticsEventMap {
    'Add Transaction Button Clicked': NoProperties;
    'Go to Transaction': NoProperties;
    'Transactions List Load more': { page: number };
    'Transaction Details Tab Pressed': { key: string };
    'Tag Transaction Clicked': NoProperties;
    'Edit Transaction Button Clicked': NoProperties;
    'Ignore Transaction Button Clicked': { enable: boolean };
  }
}

/**
 * Makes this file a module, so the block above merges into the existing interface instead of
 * declaring an ambient module of its own.
 */
export {};
