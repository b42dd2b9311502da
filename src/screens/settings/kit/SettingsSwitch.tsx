import { useState } from 'react';
import { Switch } from 'react-native';

import { useUpdateUserNotificationSettingsMutation } from '@/api/graphql';
import { UserNotificationSettings } from '@/api/graphql/documents';
import type { UserSettings } from '@/api/graphql/enums';
import { logError } from '@/lib/logError';
import { useTheme } from '@/theme';
import { showToast } from '@/components';

import { switchColors } from './marks';

export const SWITCH_REFUSED_TEXT = 'There was an error while updating notification setting';
export const SWITCH_FAILED_TEXT = 'Error updating notification setting';

type Props = {
  settingType: UserSettings;
  defaultValue: boolean;
  /** The row's own text for a save that didn't go through; the general texts stand in without it. */
  errorMessage?: string;
  accessibilityLabel?: string;
};

/** A switch that saves one on/off user setting by itself, shows the change at once and turns back when the save fails. */
export function SettingsSwitch({ settingType, defaultValue, errorMessage, accessibilityLabel }: Props) {
  const { colors } = useTheme();
  const [shown, setShown] = useState(defaultValue);
  // A new value from the service (a refetch) replaces whatever the switch shows.
  const [followed, setFollowed] = useState(defaultValue);
  if (followed !== defaultValue) {
    setFollowed(defaultValue);
    setShown(defaultValue);
  }
  const [saving, setSaving] = useState(false);
  const [update] = useUpdateUserNotificationSettingsMutation();

  const onValueChange = async () => {
    if (saving) return;
    const old = shown;
    setShown(!old);
    setSaving(true);
    try {
      const { data } = await update({
        variables: { settingType, isEnabled: !old },
        // Every screen that shows one of these fields follows the service's value.
        refetchQueries: [{ query: UserNotificationSettings }],
      });
      if (data?.updateUserinfoSetting?.success !== true) {
        setShown(old);
        showToast(errorMessage ?? SWITCH_REFUSED_TEXT);
      }
    } catch (error) {
      const text = errorMessage ?? SWITCH_FAILED_TEXT;
      setShown(old);
      showToast(text);
      logError(error, text);
    } finally {
      setSaving(false);
    }
  };

  return (
    <Switch
      testID="switch"
      accessibilityLabel={accessibilityLabel}
      value={shown}
      disabled={saving}
      onValueChange={() => void onValueChange()}
      {...switchColors(colors)}
    />
  );
}
