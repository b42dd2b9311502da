/*
 * Makes the screen component with placeholderScreen, passing the title text "Account".
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const AccountSettingsScreen = placeholderScreen('AccountSettingsScreen', 'Account');
