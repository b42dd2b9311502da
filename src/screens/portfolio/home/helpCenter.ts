import { Linking } from 'react-native';

import { OUTSIDE_LINKS } from '@/api/outsideLinks';
import { logError } from '@/lib/logError';

/** The service's help site; articles are addressed by path under it. */
export const HELP_CENTER_URL = OUTSIDE_LINKS.helpCenter;

export const BALANCES_ARTICLE_PATH = '/hc/en-us/articles/16035089047185';

/** Opens a help article in the system browser. */
export function openHelpArticle(path: string) {
  Linking.openURL(`${HELP_CENTER_URL}${path}`).catch((error) => logError(error, 'Could not open the help article'));
}
