/*
 * Exports the screen that placeholderScreen builds for the name 'AddWalletForm'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AddWalletForm = placeholderScreen('AddWalletForm');
