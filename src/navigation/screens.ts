// Every screen the navigation tree shows, in one place.
export { RevampedPortfolioScreen } from '@/screens/portfolio/home/RevampedPortfolioScreen';
export { Performance } from '@/screens/portfolio/performance/Performance';
export { CryptoScreen } from '@/screens/portfolio/crypto/CryptoScreen';
export { PricesScreen } from '@/screens/portfolio/prices/PricesScreen';
export { PriceListTab } from '@/screens/portfolio/prices/PriceListTab';

export { RevampedWalletsScreen } from '@/screens/wallets/RevampedWalletsScreen';
export { WalletsScreen } from '@/screens/wallets/WalletsScreen';
export { WalletDetailsScreen } from '@/screens/wallets/WalletDetailsScreen';
export { AddWallet } from '@/screens/wallets/AddWallet';
export { AddWalletForm } from '@/screens/wallets/AddWalletForm';
export { SuccessScreen } from '@/screens/wallets/SuccessScreen';
export { RenameWallet } from '@/screens/wallets/RenameWallet';
export { UpdateExchangePage } from '@/screens/wallets/UpdateExchangePage';

export { TransactionsScreen } from '@/screens/transactions/TransactionsScreen';
export { TransactionsDetails } from '@/screens/transactions/TransactionsDetails';
export { TransactionTagsScreen } from '@/screens/transactions/TransactionTagsScreen';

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
