/*
 * Makes its component with placeholderScreen; only the name and text are set here.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const TwoFactorAuthSettingsScreen = placeholderScreen('TwoFactorAuthSettingsScreen', 'Two-factor authentication');
