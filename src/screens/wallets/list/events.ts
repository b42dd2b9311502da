// The wallets lists' events.
declare module '@/api/analyticsEvents' {
  interface AnalyticsEventMap {
    'Edit Wallets': Record<string, never>;
  }
}

export {};
