import { useEffect } from 'react';

import { logError } from '@/api/platform';
import { nextIdle } from '@/lib/nextIdle';

import { whenFirstScreenShown } from './firstScreenShown';
import type { LazyScreen } from './lazyScreen';
import * as S from './screens';

type Preloadable = Pick<LazyScreen<never>, 'preload'>;

/**
 * The screens a signed-in user opens, most used first: the tabs' own screens, then the screens they
 * open. Every screen is named, not just one per area: each marks its own code as here, so it renders
 * at once when first shown.
 */
export const SIGNED_IN_PREFETCH: readonly Preloadable[] = [
  S.PricesScreen,
  S.RevampedWalletsScreen,
  S.WalletsScreen,
  S.TransactionsScreen,
  S.ProfileScreen,
  S.CryptoScreen,
  S.Performance,
  S.PriceListTab,
  S.WalletDetailsScreen,
  S.AddWallet,
  S.AddWalletForm,
  S.SuccessScreen,
  S.RenameWallet,
  S.UpdateExchangePage,
  S.TransactionsDetails,
  S.TransactionTagsScreen,
  S.AccountSettingsScreen,
  S.NotificationSettingsScreen,
  S.TaxSettingsScreen,
  S.CostBasisMethodSettingsScreen,
  S.CostBasisTrackingSettingsScreen,
  S.TaxYearSettingsScreen,
  S.SelectHomeCountryScreen,
  S.SelectBaseCurrencyScreen,
  S.DisplayedBalancesScreen,
  S.LegalAndPoliciesScreen,
  S.TwoFactorAuthSettingsScreen,
  S.DebugPermissionScreen,
];

/** Signed out, only the price list and the asset page it opens are more than the welcome. */
export const SIGNED_OUT_PREFETCH: readonly Preloadable[] = [S.PriceListTab, S.CryptoScreen];

/**
 * Loads the screens' code one after another, each in an idle moment, so a first open has nothing to
 * wait for and the screen on show keeps its frames. A failed load (a dropped connection) ends the
 * run: the screen loads when it is opened instead.
 */
export async function prefetchScreens(screens: readonly Preloadable[], idle: () => Promise<unknown> = nextIdle): Promise<void> {
  for (const screen of screens) {
    await idle();
    try {
      await screen.preload();
    } catch (error) {
      logError(error, 'Could not load the screens ahead');
      return;
    }
  }
}

/**
 * Once the app is up (`ready`) and its first screen shows its content, loads in idle time the code of
 * the screens the user may open next. Not before: each file is run on the page's one thread, and the
 * first screen's own requests and drawing come first.
 */
export function usePrefetchScreens(ready: boolean, signedIn: boolean) {
  useEffect(() => {
    let live = true;
    if (!ready) return;
    void whenFirstScreenShown.then(() => {
      if (live) void prefetchScreens(signedIn ? SIGNED_IN_PREFETCH : SIGNED_OUT_PREFETCH);
    });
    return () => {
      live = false;
    };
  }, [ready, signedIn]);
}
