import Constants from 'expo-constants';

import { buildExtra } from './env';

const ANDROID_PACKAGE = Constants.expoConfig?.android?.package ?? 'com.quillbarrow.app';

/** Pages outside the app: the service's status page, its help site, its marketing site and the app's pages in the two stores. */
export const OUTSIDE_LINKS = {
  statusPage: buildExtra.shared.STATUS_PAGE_URL,
  helpCenter: buildExtra.shared.HELP_CENTER_URL,
  marketingSite: buildExtra.shared.MARKETING_SITE_URL,
  // The App Store's own scheme opens the store app directly rather than a web page.
  iosAppStore: `itms-apps://apps.apple.com/app/id${buildExtra.shared.IOS_APP_STORE_ID}`,
  androidStore: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
};
