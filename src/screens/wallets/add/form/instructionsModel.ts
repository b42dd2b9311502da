import { Linking } from 'react-native';

import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { logError } from '@/lib/logError';

import type { Integration } from '../integration';

const INSTRUCTION_PATHS: Record<string, string> = {
  Exchange: '/integrations/exchanges/',
  Wallet: '/integrations/wallets/',
  Blockchain: '/integrations/blockchains/',
};

/** The integration's instruction page on the marketing site, the same site in every environment. */
export function getInstructionsUrl(integration: Pick<Integration, 'category' | 'slug'>): string | undefined {
  const path = integration.category ? INSTRUCTION_PATHS[integration.category] : undefined;
  if (path === undefined) return undefined;
  // The slug comes from the service: encoded, it can only name a page, never change the address.
  return `${OUTSIDE_LINKS.marketingSite}${path}${encodeURIComponent(integration.slug ?? '')}`;
}

/** "How to add your Ledger wallet": the brand alone, without a trailing " Wallet" in its name. */
export function getInstructionsHeader(name: string, category: string, edit: boolean): string {
  const shortName = name.includes('Wallet') ? name.replace(' Wallet', '') : name;
  return `How to ${edit ? 'edit' : 'add'} your ${shortName} ${category === 'Exchange' ? 'account' : 'wallet'}`;
}

/** Opens a page outside the app, in the system browser. */
export function openOutsideLink(url: string) {
  Linking.openURL(url).catch((error) => logError(error, 'Could not open a page in the browser'));
}

/** Opens an article of the help centre, addressed by its path. */
export function openHelpCentreArticle(path: string) {
  openOutsideLink(`${OUTSIDE_LINKS.helpCenter}${path}`);
}
