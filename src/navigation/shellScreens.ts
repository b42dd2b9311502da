// The shell's own screens that the navigation tree and the start-up gate show.
export { ScreenLoading } from '@/components';
export { BottomTabBar } from './BottomTabBar';
export { DevScreen } from '@/screens/dev/DevScreen';
export { EmailConfirmationScreen } from '@/screens/status/EmailConfirmationScreen';
export { MaintenanceScreen } from '@/screens/status/MaintenanceScreen';
export { OutdatedClient } from '@/screens/status/OutdatedClient';
export { WebViewScreen } from '@/screens/webview/WebViewScreen';
export { WelcomePortfolioScreen } from '@/screens/welcome/WelcomePortfolioScreen';
export { WelcomeTransactionsScreen } from '@/screens/welcome/WelcomeTransactionsScreen';
export { WelcomeWalletsScreen } from '@/screens/welcome/WelcomeWalletsScreen';
