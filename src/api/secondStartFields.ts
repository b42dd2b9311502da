/**
 * The root fields of the main cache that are saved, each with what it gives the next start: what
 * that start shows before the service answers. Everything else (the histories of several megabytes,
 * the lists) costs more to read back than it saves: the home waits for its all-time history from the
 * service anyway, and the other screens ask the service when they open.
 */
export const SECOND_START_FIELDS: Readonly<Record<string, string>> = {
  appInfo: 'the minimum-version answer: the app opens without waiting for the service',
  userInfo: 'the base currency the home shows its values in',
  myProfile: 'whether the home shows calculated or reported balances',
  portfolio: "the home's value, return cards and assets",
};
