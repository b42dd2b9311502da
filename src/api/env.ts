import Constants from 'expo-constants';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import type { BuildExtra } from '../../app.config';

import devChannels from './devChannels.json';

export type EnvName = 'dev' | 'staging' | 'prod';

export type EnvVars = {
  BASE_URL: string;
  COINS_API_ENDPOINT: string;
  AUTH0_DOMAIN_WITHOUT_PROTOCOL: string;
  AUTH0_AUDIENCE: string;
  AUTH0_MFA_AUDIENCE: string;
  AUTH0_CLIENT_ID: string;
  APPSFLYER_WRITE_KEY: string;
  SEGMENT_ANDROID_WRITE_KEY: string;
  SEGMENT_IOS_WRITE_KEY: string;
  SENTRY_DSN: string;
  STATSIG_CLIENT_KEY: string;
  ENABLE_REAL_TIME_PRICES: boolean;
  REAL_TIME_PRICES_POLL_INTERVAL: number;
  IS_PROD: boolean;
};

export const buildExtra = Constants.expoConfig?.extra as BuildExtra;

// The development service runs on the developer's machine; the Android emulator reaches it at 10.0.2.2.
const DEV_HOST = Platform.OS === 'android' ? '10.0.2.2' : '127.0.0.1';
export const DEV_BASE_URL = buildExtra.shared.DEV_BASE_URL || `http://${DEV_HOST}:5000/`;

// The local identity service sits on the development service, under its own path.
const DEV_IDENTITY_PATH = '/oidc';

/** The dev identity domain: the configured one, or that of the development service a test build names. */
function devIdentityDomain(configured: string): string {
  if (buildExtra.shared.DEV_BASE_URL) return new URL(DEV_IDENTITY_PATH, DEV_BASE_URL).host + DEV_IDENTITY_PATH;
  return configured.replace('127.0.0.1', DEV_HOST);
}

// The build configuration reads the same list, to know a production build when it makes one.
const DEV_CHANNELS: (string | null | undefined)[] = [undefined, null, ...devChannels];

export function getEnvName(channel?: string | null): EnvName {
  if (DEV_CHANNELS.includes(channel)) return 'dev';
  if (channel === 'staging') return 'staging';
  return 'prod';
}

function buildEnv(name: EnvName): EnvVars {
  const { shared, environments } = buildExtra;
  const own = environments[name];
  const isDev = name === 'dev';
  const tenantScheme = isDev ? 'http' : 'https';
  const identityDomain = isDev ? devIdentityDomain(own.AUTH0_DOMAIN_WITHOUT_PROTOCOL) : own.AUTH0_DOMAIN_WITHOUT_PROTOCOL;
  const baseUrls: Record<EnvName, string> = {
    dev: DEV_BASE_URL,
    staging: shared.STAGING_BASE_URL,
    prod: shared.PROD_BASE_URL,
  };
  return {
    BASE_URL: baseUrls[name],
    // In development the live prices come from the local service as well, so nothing leaves the machine.
    COINS_API_ENDPOINT: isDev ? `${DEV_BASE_URL}prices/graphql/` : shared.COINS_API_ENDPOINT,
    AUTH0_DOMAIN_WITHOUT_PROTOCOL: identityDomain,
    AUTH0_AUDIENCE: shared.PROD_BASE_URL.replace(/\/$/, ''),
    AUTH0_MFA_AUDIENCE: `${tenantScheme}://${identityDomain}/mfa/`,
    AUTH0_CLIENT_ID: own.AUTH0_CLIENT_ID,
    APPSFLYER_WRITE_KEY: shared.APPSFLYER_WRITE_KEY,
    SEGMENT_ANDROID_WRITE_KEY: own.SEGMENT_ANDROID_WRITE_KEY,
    SEGMENT_IOS_WRITE_KEY: own.SEGMENT_IOS_WRITE_KEY,
    SENTRY_DSN: shared.SENTRY_DSN,
    STATSIG_CLIENT_KEY: own.STATSIG_CLIENT_KEY,
    ENABLE_REAL_TIME_PRICES: true,
    REAL_TIME_PRICES_POLL_INTERVAL: 4000,
    IS_PROD: name === 'prod',
  };
}

/** The identity tenant's issuer: the address its multi-factor API sits under (plain http for the local service). */
export function identityIssuer(env: EnvVars): string {
  return env.AUTH0_MFA_AUDIENCE.replace(/\/mfa\/$/, '');
}

/** The configuration record for the given update channel name. */
export function getEnvVars(channel?: string | null): EnvVars {
  return buildEnv(getEnvName(channel));
}

/**
 * The channel the installed build follows. Phones report it through the update service; a phone
 * build without one, and every web build, carries it as a build setting.
 */
export function installedChannel(os: string, updateChannel: string | null | undefined, buildChannel: string): string | null {
  return (os === 'web' ? null : updateChannel) || buildChannel || null;
}

const channel = installedChannel(Platform.OS, Updates.channel, buildExtra.channel);

export const ENV_NAME: EnvName = getEnvName(channel);
export const ENV: EnvVars = getEnvVars(channel);
