/*
 * Exports the screen that placeholderScreen builds for the name 'TransactionsDetails'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const TransactionsDetails = placeholderScreen('TransactionsDetails');
