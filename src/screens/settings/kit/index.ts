// The pieces every settings screen is built from.
export { MenuListButton, MenuListItem } from './MenuListItem';
export { SectionListItem } from './SectionListItem';
export { SettingsSectionList } from './SettingsSectionList';
export { SettingsSwitch, SWITCH_FAILED_TEXT, SWITCH_REFUSED_TEXT } from './SettingsSwitch';
export type { SettingsRow, SettingsSection, SettingsSwitchData } from './settingsTypes';
