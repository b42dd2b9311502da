/*
 * Exports the screen that placeholderScreen builds for the name 'WalletsScreen'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const WalletsScreen = placeholderScreen('WalletsScreen');
