// The tabs' lists (prices, wallets and transactions) with the screens they open, loaded together:
// they share the list and tab views, and the wallets' stack opens the transactions' screens.
export { PriceListTab } from '@/screens/portfolio/prices/PriceListTab';
export { PricesScreen } from '@/screens/portfolio/prices/PricesScreen';
export { TransactionsDetails } from '@/screens/transactions/details/TransactionsDetails';
export { TransactionsScreen } from '@/screens/transactions/list/TransactionsScreen';
export { TransactionTagsScreen } from '@/screens/transactions/tags/TransactionTagsScreen';
export { AddWallet } from '@/screens/wallets/add/AddWallet/AddWallet';
export { AddWalletForm } from '@/screens/wallets/add/AddWalletForm';
export { SuccessScreen } from '@/screens/wallets/add/SuccessScreen';
export { UpdateExchangePage } from '@/screens/wallets/add/update/UpdateExchangePage';
export { WalletDetailsScreen } from '@/screens/wallets/details/WalletDetailsScreen';
export { RevampedWalletsScreen } from '@/screens/wallets/list/RevampedWalletsScreen';
export { WalletsScreen } from '@/screens/wallets/list/WalletsScreen';
export { RenameWallet } from '@/screens/wallets/rename/RenameWallet';
