// Every screen the navigation tree shows, in one place. Each loads the first time it is shown, so the
// first screen waits for no other's code; one line per screen keeps them apart.
import { lazyScreen } from './lazyScreen';

export const RevampedPortfolioScreen = lazyScreen(
  () => import('@/screens/portfolio/home/RevampedPortfolioScreen'),
  'RevampedPortfolioScreen',
);
export const Performance = lazyScreen(() => import('@/screens/portfolio/performance/Performance'), 'Performance');
export const CryptoScreen = lazyScreen(() => import('@/screens/portfolio/crypto/CryptoScreen'), 'CryptoScreen');
export const PricesScreen = lazyScreen(() => import('@/screens/portfolio/prices/PricesScreen'), 'PricesScreen');
export const PriceListTab = lazyScreen(() => import('@/screens/portfolio/prices/PriceListTab'), 'PriceListTab');

export const RevampedWalletsScreen = lazyScreen(() => import('@/screens/wallets/list/RevampedWalletsScreen'), 'RevampedWalletsScreen');
export const WalletsScreen = lazyScreen(() => import('@/screens/wallets/list/WalletsScreen'), 'WalletsScreen');
export const WalletDetailsScreen = lazyScreen(() => import('@/screens/wallets/details/WalletDetailsScreen'), 'WalletDetailsScreen');
export const AddWallet = lazyScreen(() => import('@/screens/wallets/add/AddWallet/AddWallet'), 'AddWallet');
export const AddWalletForm = lazyScreen(() => import('@/screens/wallets/add/AddWalletForm'), 'AddWalletForm');
export const SuccessScreen = lazyScreen(() => import('@/screens/wallets/add/SuccessScreen'), 'SuccessScreen');
export const RenameWallet = lazyScreen(() => import('@/screens/wallets/rename/RenameWallet'), 'RenameWallet');
export const UpdateExchangePage = lazyScreen(() => import('@/screens/wallets/add/update/UpdateExchangePage'), 'UpdateExchangePage');

export const TransactionsScreen = lazyScreen(() => import('@/screens/transactions/list/TransactionsScreen'), 'TransactionsScreen');
export const TransactionsDetails = lazyScreen(() => import('@/screens/transactions/details/TransactionsDetails'), 'TransactionsDetails');
export const TransactionTagsScreen = lazyScreen(() => import('@/screens/transactions/tags/TransactionTagsScreen'), 'TransactionTagsScreen');

export const ProfileScreen = lazyScreen(() => import('@/screens/settings/profile/ProfileScreen'), 'ProfileScreen');
export const NotificationSettingsScreen = lazyScreen(
  () => import('@/screens/settings/notifications/NotificationSettingsScreen'),
  'NotificationSettingsScreen',
);
export const TaxSettingsScreen = lazyScreen(() => import('@/screens/settings/tax/TaxSettingsScreen'), 'TaxSettingsScreen');
export const CostBasisMethodSettingsScreen = lazyScreen(
  () => import('@/screens/settings/tax/CostBasisMethodSettingsScreen'),
  'CostBasisMethodSettingsScreen',
);
export const AccountSettingsScreen = lazyScreen(() => import('@/screens/settings/account/AccountSettingsScreen'), 'AccountSettingsScreen');
export const SelectHomeCountryScreen = lazyScreen(
  () => import('@/screens/settings/pickers/SelectHomeCountryScreen'),
  'SelectHomeCountryScreen',
);
export const SelectBaseCurrencyScreen = lazyScreen(
  () => import('@/screens/settings/pickers/SelectBaseCurrencyScreen'),
  'SelectBaseCurrencyScreen',
);
export const DebugPermissionScreen = lazyScreen(
  () => import('@/screens/settings/notifications/DebugPermissionScreen'),
  'DebugPermissionScreen',
);
export const DisplayedBalancesScreen = lazyScreen(
  () => import('@/screens/settings/balances/DisplayedBalancesScreen'),
  'DisplayedBalancesScreen',
);
export const CostBasisTrackingSettingsScreen = lazyScreen(
  () => import('@/screens/settings/tax/CostBasisTrackingSettingsScreen'),
  'CostBasisTrackingSettingsScreen',
);
export const TaxYearSettingsScreen = lazyScreen(() => import('@/screens/settings/tax/TaxYearSettingsScreen'), 'TaxYearSettingsScreen');
export const LegalAndPoliciesScreen = lazyScreen(
  () => import('@/screens/settings/profile/LegalAndPoliciesScreen'),
  'LegalAndPoliciesScreen',
);
export const TwoFactorAuthSettingsScreen = lazyScreen(
  () => import('@/screens/settings/twoFactor/TwoFactorAuthSettingsScreen'),
  'TwoFactorAuthSettingsScreen',
);
