/*
 * Exports the screen that placeholderScreen builds for the name 'TransactionsScreen'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const TransactionsScreen = placeholderScreen('TransactionsScreen');
