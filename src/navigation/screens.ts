// Every screen the navigation tree shows, in one place. Each loads the first time it is shown, so the
// first screen waits for no other's code. The screens of one area load together, from one file: a
// module that two files share would be loaded with the first screen.
import { loadOnce } from '@/lib/loadOnce';

import { lazyScreen } from './lazyScreen';

/** Each loads one area's screens; a failed load is forgotten, so asking again fetches it again. */
export const screenGroups = {
  portfolio: loadOnce(() => import('./screenGroups/portfolio')),
  lists: loadOnce(() => import('./screenGroups/lists')),
  settings: loadOnce(() => import('./screenGroups/settings')),
};
const { portfolio, lists, settings } = screenGroups;

export const RevampedPortfolioScreen = lazyScreen(portfolio, 'RevampedPortfolioScreen');
export const Performance = lazyScreen(portfolio, 'Performance');
export const CryptoScreen = lazyScreen(portfolio, 'CryptoScreen');
export const PricesScreen = lazyScreen(lists, 'PricesScreen');
export const PriceListTab = lazyScreen(lists, 'PriceListTab');

export const RevampedWalletsScreen = lazyScreen(lists, 'RevampedWalletsScreen');
export const WalletsScreen = lazyScreen(lists, 'WalletsScreen');
export const WalletDetailsScreen = lazyScreen(lists, 'WalletDetailsScreen');
export const AddWallet = lazyScreen(lists, 'AddWallet');
export const AddWalletForm = lazyScreen(lists, 'AddWalletForm');
export const SuccessScreen = lazyScreen(lists, 'SuccessScreen');
export const RenameWallet = lazyScreen(lists, 'RenameWallet');
export const UpdateExchangePage = lazyScreen(lists, 'UpdateExchangePage');

export const TransactionsScreen = lazyScreen(lists, 'TransactionsScreen');
export const TransactionsDetails = lazyScreen(lists, 'TransactionsDetails');
export const TransactionTagsScreen = lazyScreen(lists, 'TransactionTagsScreen');

export const ProfileScreen = lazyScreen(settings, 'ProfileScreen');
export const NotificationSettingsScreen = lazyScreen(settings, 'NotificationSettingsScreen');
export const TaxSettingsScreen = lazyScreen(settings, 'TaxSettingsScreen');
export const CostBasisMethodSettingsScreen = lazyScreen(settings, 'CostBasisMethodSettingsScreen');
export const AccountSettingsScreen = lazyScreen(settings, 'AccountSettingsScreen');
export const SelectHomeCountryScreen = lazyScreen(settings, 'SelectHomeCountryScreen');
export const SelectBaseCurrencyScreen = lazyScreen(settings, 'SelectBaseCurrencyScreen');
export const DebugPermissionScreen = lazyScreen(settings, 'DebugPermissionScreen');
export const DisplayedBalancesScreen = lazyScreen(settings, 'DisplayedBalancesScreen');
export const CostBasisTrackingSettingsScreen = lazyScreen(settings, 'CostBasisTrackingSettingsScreen');
export const TaxYearSettingsScreen = lazyScreen(settings, 'TaxYearSettingsScreen');
export const LegalAndPoliciesScreen = lazyScreen(settings, 'LegalAndPoliciesScreen');
export const TwoFactorAuthSettingsScreen = lazyScreen(settings, 'TwoFactorAuthSettingsScreen');
