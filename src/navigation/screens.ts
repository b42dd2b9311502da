// Every screen the navigation tree shows, in one place.
export { RevampedPortfolioScreen } from '@/screens/portfolio/home/RevampedPortfolioScreen';
export { Performance } from '@/screens/portfolio/performance/Performance';
export { CryptoScreen } from '@/screens/portfolio/crypto/CryptoScreen';
export { PricesScreen } from '@/screens/portfolio/prices/PricesScreen';
export { PriceListTab } from '@/screens/portfolio/prices/PriceListTab';

export { RevampedWalletsScreen } from '@/screens/wallets/list/RevampedWalletsScreen';
export { WalletsScreen } from '@/screens/wallets/list/WalletsScreen';
export { WalletDetailsScreen } from '@/screens/wallets/details/WalletDetailsScreen';
export { AddWallet } from '@/screens/wallets/add/AddWallet/AddWallet';
export { AddWalletForm } from '@/screens/wallets/add/AddWalletForm';
export { SuccessScreen } from '@/screens/wallets/add/SuccessScreen';
export { RenameWallet } from '@/screens/wallets/rename/RenameWallet';
export { UpdateExchangePage } from '@/screens/wallets/add/update/UpdateExchangePage';

export { TransactionsScreen } from '@/screens/transactions/list/TransactionsScreen';
export { TransactionsDetails } from '@/screens/transactions/details/TransactionsDetails';
export { TransactionTagsScreen } from '@/screens/transactions/tags/TransactionTagsScreen';

export { ProfileScreen } from '@/screens/settings/profile/ProfileScreen';
export { NotificationSettingsScreen } from '@/screens/settings/notifications/NotificationSettingsScreen';
export { TaxSettingsScreen } from '@/screens/settings/tax/TaxSettingsScreen';
export { CostBasisMethodSettingsScreen } from '@/screens/settings/tax/CostBasisMethodSettingsScreen';
export { AccountSettingsScreen } from '@/screens/settings/account/AccountSettingsScreen';
export { SelectHomeCountryScreen } from '@/screens/settings/pickers/SelectHomeCountryScreen';
export { SelectBaseCurrencyScreen } from '@/screens/settings/pickers/SelectBaseCurrencyScreen';
export { DebugPermissionScreen } from '@/screens/settings/notifications/DebugPermissionScreen';
export { DisplayedBalancesScreen } from '@/screens/settings/balances/DisplayedBalancesScreen';
export { CostBasisTrackingSettingsScreen } from '@/screens/settings/tax/CostBasisTrackingSettingsScreen';
export { TaxYearSettingsScreen } from '@/screens/settings/tax/TaxYearSettingsScreen';
export { LegalAndPoliciesScreen } from '@/screens/settings/profile/LegalAndPoliciesScreen';
export { TwoFactorAuthSettingsScreen } from '@/screens/settings/twoFactor/TwoFactorAuthSettingsScreen';
