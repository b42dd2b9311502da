import type { ComponentType } from 'react';

import * as S from '@/navigation/screens';
import type { AppRouteName } from '@/navigation/types';

/** A screen as the broken-answers harness opens it: its route, its component and the parameters it gets. */
export type ProbedScreen = { route: AppRouteName; component: ComponentType; params?: object };

// Every screen the harness replays broken answers into. Add a screen here once it is built.
export const PROBED_SCREENS: ProbedScreen[] = [
  { route: 'Portfolio', component: S.RevampedPortfolioScreen },
  { route: 'Performance', component: S.Performance },
  { route: 'CryptoV2', component: S.CryptoScreen, params: { currencySymbol: 'BTC', name: 'Bitcoin' } },
  { route: 'Prices', component: S.PriceListTab },
  { route: 'Wallets', component: S.RevampedWalletsScreen },
  { route: 'AddWallet', component: S.AddWallet },
  { route: 'Transactions', component: S.TransactionsScreen },
  { route: 'Settings', component: S.ProfileScreen },
  { route: 'AccountSettings', component: S.AccountSettingsScreen },
  { route: 'NotificationSettings', component: S.NotificationSettingsScreen },
  { route: 'TaxSettings', component: S.TaxSettingsScreen },
  { route: 'SelectBaseCurrency', component: S.SelectBaseCurrencyScreen },
  { route: 'SelectHomeCountry', component: S.SelectHomeCountryScreen },
  { route: 'CostBasisMethodSettings', component: S.CostBasisMethodSettingsScreen },
  { route: 'CostBasisTrackingSettings', component: S.CostBasisTrackingSettingsScreen },
  { route: 'TaxYearSettings', component: S.TaxYearSettingsScreen },
  { route: 'DisplayedBalances', component: S.DisplayedBalancesScreen },
  { route: 'DebugPermission', component: S.DebugPermissionScreen },
  { route: 'TwoFactorAuthSettings', component: S.TwoFactorAuthSettingsScreen },
];
