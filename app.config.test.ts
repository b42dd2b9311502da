/*
 * Checks the release gate of the build configuration at two levels: the pure check gets a made-up
 * environment as its argument, while the default export reads `process.env`, so that test has to
 * change the real one and put it back. The last test reads the finished configuration for its
 * plugin options, and needs a channel in `process.env` that isn't production, or the call throws.
 */
import appConfig, { missingReleaseSettings, RELEASE_SETTINGS } from './app.config';

const allSettings = Object.fromEntries(RELEASE_SETTINGS.map((name) => [name, `real-${name}`]));

describe('a build for the production environment', () => {
  it.each([
    ['no channel', undefined],
    ['a development channel', 'development-on-device'],
    ['staging', 'staging'],
  ])('on %s needs nothing beyond the defaults', (_label, channel) => {
    expect(missingReleaseSettings({ QB_CHANNEL: channel })).toEqual([]);
  });

  // Undefined, empty and blank values all count as missing, and the expected names must follow the
  // order of `RELEASE_SETTINGS`, since the check filters that list.
  it.each([
    ['every release setting missing', {}, RELEASE_SETTINGS],
    ['an error-reporting address set blank', { ...allSettings, QB_SENTRY_DSN: ' ' }, ['QB_SENTRY_DSN']],
    [
      'the identity tenant and an analytics key missing',
      { ...allSettings, QB_PROD_AUTH0_DOMAIN: undefined, QB_PROD_AUTH0_CLIENT_ID: '', QB_PROD_SEGMENT_IOS_WRITE_KEY: undefined },
      ['QB_PROD_AUTH0_DOMAIN', 'QB_PROD_AUTH0_CLIENT_ID', 'QB_PROD_SEGMENT_IOS_WRITE_KEY'],
    ],
    ['all of them set', allSettings, []],
  ])('with %s lacks exactly those', (_label, settings, missing) => {
    expect(missingReleaseSettings({ QB_CHANNEL: 'production', ...settings })).toEqual(missing);
  });

  it('stops the build with a message that names what it lacks', () => {
    // A copy, because `process.env` itself is changed below.
    const saved = { ...process.env };
    Object.assign(process.env, allSettings, { QB_CHANNEL: 'production', QB_SENTRY_DSN: '', QB_PROD_STATSIG_CLIENT_KEY: '' });
    try {
      expect(() => appConfig({ config: {} } as never)).toThrow(/production.*QB_SENTRY_DSN, QB_PROD_STATSIG_CLIENT_KEY\.$/);
      // With these two filled in, the other seven still hold their `real-` values, so the same
      // call now passes.
      process.env.QB_SENTRY_DSN = 'https://0123456789abcdef0123456789abcdef@errors.example/42';
      process.env.QB_PROD_STATSIG_CLIENT_KEY = 'client-real';
      expect(appConfig({ config: {} } as never).name).toBe('Quillbarrow');
    } finally {
      process.env = saved;
    }
  });
});

it('declares the two home-screen shortcuts for iOS through the quick-actions plugin', () => {
  const plugins = appConfig({ config: {} } as never).plugins ?? [];
  const quickActions = plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-quick-actions') as [
    string,
    { iosActions: object[] },
  ];
  // The order and the count of two are fixed here, but the icon is left open.
  expect(quickActions[1].iosActions).toEqual([
    expect.objectContaining({ id: 'portfolio', title: 'Portfolio' }),
    expect.objectContaining({ id: 'watchlist', title: 'Watchlist' }),
  ]);
});
