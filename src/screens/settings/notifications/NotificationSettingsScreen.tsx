/*
 * Reads the user's notification settings and has `notificationSections` turn them into the switch
 * rows of a settings list. Before the query answers, the same rows are built from undefined, so
 * each starts as off.
 */
import { useUserNotificationSettingsQuery } from '@/api/graphql';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList } from '@/screens/settings/kit';
import { useTheme } from '@/theme';

import { notificationSections } from './notificationSettings';

/** Push and e-mail notification switches, each saving itself. */
export function NotificationSettingsScreen() {
  useSetScreenTitle('Notifications');
  const { colors } = useTheme();
  const { data } = useUserNotificationSettingsQuery();
  return <SettingsSectionList sections={notificationSections(data?.userInfo)} colors={colors} extraData={data} />;
}
