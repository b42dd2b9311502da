/*
 * Shows a settings list with one switch that saves itself, its starting value read from the
 * debug-permission query. Until that query answers, `debugPermission` is undefined and the switch
 * is built as off; the answer then rebuilds the sections.
 */
import { useUserDebugPermissionQuery } from '@/api/graphql';
import { useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList } from '@/screens/settings/kit';
import { useTheme } from '@/theme';

import { debugPermissionSections } from './notificationSettings';

/** The one switch that lets support staff look into the account. */
export function DebugPermissionScreen() {
  useSetScreenTitle('Debug account');
  const { colors } = useTheme();
  const { data } = useUserDebugPermissionQuery();
  const debugPermission = data?.userInfo?.debugPermission;
  return <SettingsSectionList sections={debugPermissionSections(debugPermission)} colors={colors} extraData={debugPermission} />;
}
