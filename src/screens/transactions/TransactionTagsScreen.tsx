/*
 * Exports the screen that placeholderScreen builds for the name 'TransactionTagsScreen'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const TransactionTagsScreen = placeholderScreen('TransactionTagsScreen');
