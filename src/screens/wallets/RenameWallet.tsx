/*
 * Exports the screen that placeholderScreen builds for the name 'RenameWallet'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const RenameWallet = placeholderScreen('RenameWallet');
