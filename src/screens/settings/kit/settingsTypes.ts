import type { StyleProp, TextStyle } from 'react-native';

import type { UserSettings } from '@/api/graphql/enums';

/** What a "settings-switch" row hands to its self-saving switch. */
export type SettingsSwitchData = { type: UserSettings; defaultValue: boolean; errorMessage?: string };

type RowBase = {
  title: string;
  action?: () => void;
  /** Shown at the right by "form" rows and plain rows. */
  description?: string;
  /** Shown whole under the row. */
  subtitle?: string;
  /** A colour value of the current theme, not a key. */
  textColor?: string;
  leftStyle?: StyleProp<TextStyle>;
};

/** One row of a settings list, described as data; its `type` decides the right side and what reacts. */
export type SettingsRow = RowBase &
  (
    | { type?: 'link' | 'form' }
    | { type: 'switch'; data: boolean; onChange?: (value: boolean) => void; disabled?: boolean }
    | { type: 'settings-switch'; data: SettingsSwitchData }
    | { type: 'check' | 'checkbox'; isChecked?: boolean }
  );

export type SettingsSection = {
  /** Null for a section without a header. */
  sectionName: string | null;
  /** Only the topmost section of a screen: its header stands closer to the top. */
  isFirstSection?: boolean;
  data: SettingsRow[];
};
