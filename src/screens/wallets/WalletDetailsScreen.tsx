/*
 * Exports the screen that placeholderScreen builds for the name 'WalletDetailsScreen'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const WalletDetailsScreen = placeholderScreen('WalletDetailsScreen');
