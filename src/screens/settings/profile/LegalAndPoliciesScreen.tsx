/*
 * Lists the legal pages as rows that hand their path to `openMarketingPage`. The sections depend
 * on no state or theme, so they are built once when the module loads and keep the same identity
 * across renders; just the colours are read while rendering.
 */
import { useSetScreenTitle } from '@/navigation/navigationService';
import { SettingsSectionList, type SettingsSection } from '@/screens/settings/kit';
import { useTheme } from '@/theme';

import { openMarketingPage } from './profileScreenModel';

const LEGAL_PAGES = [
  { title: 'Security', path: '/security' },
  { title: 'Privacy policy', path: '/privacy' },
  { title: 'Terms of service', path: '/terms' },
  { title: 'Disclaimer', path: '/disclaimer' },
] as const;

const sections: SettingsSection[] = [
  { sectionName: null, data: LEGAL_PAGES.map(({ title, path }) => ({ title, type: 'form', action: () => openMarketingPage(path) })) },
];

/** The four legal pages of the marketing site, each opened in the system browser. */
export function LegalAndPoliciesScreen() {
  const { colors } = useTheme();
  useSetScreenTitle('Legal & policies');
  return <SettingsSectionList sections={sections} colors={colors} />;
}
