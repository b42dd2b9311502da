/*
 * Delegates the whole screen to placeholderScreen, adding only name and text.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const DisplayedBalancesScreen = placeholderScreen('DisplayedBalancesScreen', 'Show reported balances');
