/*
 * Produces the screen through placeholderScreen, with no state or logic here.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const SelectBaseCurrencyScreen = placeholderScreen('SelectBaseCurrencyScreen', 'Base currency');
