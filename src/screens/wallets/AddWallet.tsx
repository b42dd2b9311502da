/*
 * Exports the screen that placeholderScreen builds for the name 'AddWallet'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AddWallet = placeholderScreen('AddWallet');
