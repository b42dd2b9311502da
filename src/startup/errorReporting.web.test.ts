/*
 * Checks that an error logged before the reporting SDK is initialised is held and delivered
 * afterwards. The test logs one error, sees nothing sent, awaits initSentry, then finds that same
 * error captured once.
 */
import * as Sentry from '@sentry/react-native';

import { logError } from '@/lib/logError';

import { initSentry } from './errorReporting';

// A web build with a reporting address: the reporter's SDK arrives after the first screen.
jest.mock('@/lib/initialReporterCore', () => jest.requireActual('@/lib/initialReporterCore.web'));
jest.mock('@/api/env', () => ({
  ENV: { ...jest.requireActual('@/api/env').ENV, SENTRY_DSN: 'https://key@reports.example/1', IS_PROD: true },
}));

test('a failure from before the start reaches the reporter once it is initialised', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  logError(new Error('splash failed'), 'splash');
  expect(Sentry.captureException).not.toHaveBeenCalled();

  await initSentry();
  expect(Sentry.init).toHaveBeenCalledWith({ dsn: 'https://key@reports.example/1', debug: false });
  expect(jest.mocked(Sentry.captureException).mock.calls.map(([error]) => (error as Error).message)).toEqual(['splash failed']);
  // Jest numbers calls across all mocks, so a lower number for init proves it ran before the held
  // error was handed over.
  expect(jest.mocked(Sentry.init).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(Sentry.captureException).mock.invocationCallOrder[0],
  );
});
