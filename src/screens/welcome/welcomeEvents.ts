import { segmentClient } from '@/api/segmentClient';

declare module '@/api/analyticsEvents' {
  interface AnalyticsEventMap {
    'Welcome Button Click': { source: WelcomeSource };
  }
}

export type WelcomeSource = 'Portfolio Signup' | 'Portfolio Login' | 'Wallets Signup' | 'Transactions Signup';

export function trackWelcomeClick(source: WelcomeSource): void {
  void segmentClient.track('Welcome Button Click', { source });
}
