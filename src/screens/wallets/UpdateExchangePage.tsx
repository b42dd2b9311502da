/*
 * Exports the screen that placeholderScreen builds for the name 'UpdateExchangePage'.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const UpdateExchangePage = placeholderScreen('UpdateExchangePage');
