/*
 * Hands "Notifications" to placeholderScreen and exports the component it gets back.
 */
import { placeholderScreen } from '@/screens/PlaceholderScreen';

export const NotificationSettingsScreen = placeholderScreen('NotificationSettingsScreen', 'Notifications');
