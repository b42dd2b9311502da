// The settings' screens, loaded together: they share the settings' own views.
export { AccountSettingsScreen } from '@/screens/settings/account/AccountSettingsScreen';
export { DisplayedBalancesScreen } from '@/screens/settings/balances/DisplayedBalancesScreen';
export { DebugPermissionScreen } from '@/screens/settings/notifications/DebugPermissionScreen';
export { NotificationSettingsScreen } from '@/screens/settings/notifications/NotificationSettingsScreen';
export { SelectBaseCurrencyScreen } from '@/screens/settings/pickers/SelectBaseCurrencyScreen';
export { SelectHomeCountryScreen } from '@/screens/settings/pickers/SelectHomeCountryScreen';
export { LegalAndPoliciesScreen } from '@/screens/settings/profile/LegalAndPoliciesScreen';
export { ProfileScreen } from '@/screens/settings/profile/ProfileScreen';
export { CostBasisMethodSettingsScreen } from '@/screens/settings/tax/CostBasisMethodSettingsScreen';
export { CostBasisTrackingSettingsScreen } from '@/screens/settings/tax/CostBasisTrackingSettingsScreen';
export { TaxSettingsScreen } from '@/screens/settings/tax/TaxSettingsScreen';
export { TaxYearSettingsScreen } from '@/screens/settings/tax/TaxYearSettingsScreen';
export { TwoFactorAuthSettingsScreen } from '@/screens/settings/twoFactor/TwoFactorAuthSettingsScreen';
