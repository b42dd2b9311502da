import * as Application from 'expo-application';
import { Linking } from 'react-native';

import { buildExtra } from '@/api/env';
import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { installedVersion } from '@/lib/installedVersion';
import type { ThemeName } from '@/store/useGlobalStore';

export { User as userQuery } from '@/api/graphql/documents';

/** Taps on the version line that switch developer mode on or off. */
export const DEV_MODE_TAPS = 10;

/** The counter after one more tap, and whether that tap switches developer mode. */
export function countVersionTap(taps: number): { taps: number; toggle: boolean } {
  return taps + 1 >= DEV_MODE_TAPS ? { taps: 0, toggle: true } : { taps: taps + 1, toggle: false };
}

/** "App version 2.3.1 (417)"; a build that is unknown is left out rather than shown as "(null)". */
export const versionLine = (version: string, build?: string | null) => `App version ${version}${build ? ` (${build})` : ''}`;

/** The installed version and build; the browser has no native ones and shows the build settings'. */
export function appVersionLine(): string {
  return versionLine(installedVersion() ?? '', Application.nativeBuildVersion ?? buildExtra.buildNumber);
}

/** The theme sheet's first option and the theme it switches to. */
export function themeChoice(theme: ThemeName): { label: string; next: ThemeName } {
  return theme === 'dark' ? { label: 'Turn dark mode off', next: 'light' } : { label: 'Turn dark mode on', next: 'dark' };
}

/** A page of the marketing site, in the system browser. */
export function openMarketingPage(path: string): void {
  const base = OUTSIDE_LINKS.marketingSite.replace(/\/+$/, '');
  // Nothing to report when the browser can't open it.
  Linking.openURL(`${base}${path}`).catch(() => undefined);
}
