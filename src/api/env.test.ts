/*
 * Checks how a channel name becomes a configuration record, and how the service paths and icon
 * URLs follow from it. Most cases call the exported functions directly with a channel. The env
 * module picks its development host and address while loading, so the cases that change the
 * platform or the build setting do that first and then require a new copy. Both put the changed
 * value back for the tests that follow.
 */
import { Platform } from 'react-native';

import { API, BASE_SERVER_URL, GRAPHQL_API_PATH, getCurrencyIconURL, IMAGE_BASE_URL } from './endpoints';
import { ENV, getEnvName, getEnvVars, installedChannel } from './env';

describe('getEnvVars', () => {
  // Names match exactly, case included, and an unlisted name falls through to prod: 'Staging' and
  // 'preview' both give 'prod'. A missing or empty channel counts as dev.
  test.each([
    [undefined, 'dev'],
    [null, 'dev'],
    ['', 'dev'],
    ['mock', 'dev'],
    ['local', 'dev'],
    ['development', 'dev'],
    ['development-on-device', 'dev'],
    ['staging', 'staging'],
    ['Staging', 'prod'],
    ['production', 'prod'],
    ['preview', 'prod'],
  ])('channel %p gives %s', (channel, name) => {
    expect(getEnvName(channel)).toBe(name);
    expect(getEnvVars(channel).IS_PROD).toBe(name === 'prod');
  });

  test('dev talks to the local service on port 5000 and the rest stay on their own hosts', () => {
    const dev = getEnvVars('local');
    expect(dev.BASE_URL).toBe('http://127.0.0.1:5000/');
    expect(dev.COINS_API_ENDPOINT.startsWith(dev.BASE_URL)).toBe(true);
    const staging = getEnvVars('staging');
    const prod = getEnvVars('anything');
    // The bearer token goes to BASE_URL, so it must never be the live-price host.
    expect(staging.BASE_URL).not.toBe(staging.COINS_API_ENDPOINT);
    // Hosts are compared as well, because two different URLs can still share one host.
    expect(new URL(staging.BASE_URL).host).not.toBe(new URL(staging.COINS_API_ENDPOINT).host);
    expect(staging.COINS_API_ENDPOINT).toBe(prod.COINS_API_ENDPOINT);
    for (const env of [dev, staging, prod]) {
      expect(env.BASE_URL.endsWith('/')).toBe(true);
      expect(env.COINS_API_ENDPOINT.endsWith('/')).toBe(true);
      // The audience is the production address without its trailing slash in all three
      // environments, dev included.
      expect(env.AUTH0_AUDIENCE).toBe(prod.BASE_URL.replace(/\/$/, ''));
      expect(env.AUTH0_MFA_AUDIENCE.endsWith('/mfa/')).toBe(true);
      expect(env.REAL_TIME_PRICES_POLL_INTERVAL).toBe(4000);
      expect(env.ENABLE_REAL_TIME_PRICES).toBe(true);
    }
    expect(prod.AUTH0_MFA_AUDIENCE).toBe(`https://${prod.AUTH0_DOMAIN_WITHOUT_PROTOCOL}/mfa/`);
  });

  test('the Android emulator reaches the development machine at its host address', () => {
    const os = Platform.OS;
    // The isolated registry makes the require below run env again, so its host is chosen from
    // 'android' while the copy imported at the top keeps its own.
    jest.isolateModules(() => {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      const { getEnvVars: androidEnv } = require('./env');
      expect(androidEnv(null).BASE_URL).toBe('http://10.0.2.2:5000/');
    });
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });

  test('a test build pointed at another development service signs in there too', () => {
    const previous = process.env.QB_DEV_BASE_URL;
    process.env.QB_DEV_BASE_URL = 'http://127.0.0.1:5055/';
    // The build configuration is read when the modules load, as in a build made with the setting.
    jest.resetModules();
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { getEnvVars: testBuildEnv, identityIssuer } = require('./env');
      const dev = testBuildEnv('local');
      expect(dev.BASE_URL).toBe('http://127.0.0.1:5055/');
      expect(dev.AUTH0_DOMAIN_WITHOUT_PROTOCOL).toBe('127.0.0.1:5055/oidc');
      expect(dev.AUTH0_MFA_AUDIENCE).toBe('http://127.0.0.1:5055/oidc/mfa/');
      expect(identityIssuer(dev)).toBe('http://127.0.0.1:5055/oidc');
      // The setting moves only dev; production stays on https with a bare host and no path.
      expect(identityIssuer(testBuildEnv('production'))).toMatch(/^https:\/\/[^/]+$/);
    } finally {
      // Assigning undefined to an environment variable would store the text 'undefined', so an
      // unset one is deleted instead.
      if (previous === undefined) delete process.env.QB_DEV_BASE_URL;
      else process.env.QB_DEV_BASE_URL = previous;
    }
  });

  // The update channel wins on phones, and an empty one falls back to the build setting. On the
  // web it is skipped, so 'staging' there still gives 'production'. Two empty values give null,
  // which getEnvName reads as dev.
  test.each([
    ['a phone whose update service names a channel', 'staging', 'android', 'staging', 'production'],
    ['a phone built for production without an update service', 'production', 'ios', '', 'production'],
    ['a development build', null, 'android', '', ''],
    ['a web build, whatever the update service says', 'production', 'web', 'staging', 'production'],
  ])('%s follows the channel %p', (_label, channel, os, updateChannel, buildChannel) => {
    expect(installedChannel(os, updateChannel, buildChannel)).toBe(channel);
  });

  test('Jest runs under the mock channel, which is dev', () => {
    expect(ENV.IS_PROD).toBe(false);
    expect(BASE_SERVER_URL).toBe(ENV.BASE_URL);
  });
});

describe('endpoints', () => {
  test('the GraphQL path has no leading slash and a 64-character segment', () => {
    expect(GRAPHQL_API_PATH).toMatch(/^api\/[A-Za-z0-9]{64}\/graphql$/);
    expect(BASE_SERVER_URL + GRAPHQL_API_PATH).toBe(`${ENV.BASE_URL}api/${GRAPHQL_API_PATH.slice(4)}`);
  });

  // A fiat icon depends on the symbol alone, in lower case: EUR gives eur.png and its cmcId is
  // ignored. An unknown type gives null even with a usable id.
  test.each([
    [null, null],
    [undefined, null],
    [{ type: 'FIAT', symbol: 'EUR', cmcId: 2790 }, `${IMAGE_BASE_URL}static/images/fiats/eur.png`],
    [{ type: 'FIAT', symbol: '', cmcId: 1 }, null],
    [{ type: 'FIAT', symbol: null, cmcId: 1 }, null],
    [{ type: 'CRYPTO', symbol: 'BTC', cmcId: 1 }, `${IMAGE_BASE_URL}crypto-icons/cmc/64x64/1.png?v=1`],
    [{ type: 'CRYPTO', symbol: 'XYZ', cmcId: 0 }, null],
    [{ type: 'CRYPTO', symbol: 'XYZ', cmcId: null }, null],
    [{ type: 'NFT', symbol: 'PUNK', cmcId: 5 }, null],
  ])('getCurrencyIconURL(%j)', (currency, url) => {
    expect(getCurrencyIconURL(currency)).toBe(url);
  });

  test.each([
    [1027, `${IMAGE_BASE_URL}crypto-icons/cmc/64x64/1027.png?v=1`],
    [0, null],
    [null, null],
    [undefined, null],
  ])('API.getCryptoIconURL(%p)', (cmcId, url) => {
    expect(API.getCryptoIconURL(cmcId)).toBe(url);
  });
});
