/*
 * Tests the reporting of attribution deep links, the start of the attribution SDK and the case
 * where error reporting stays off. Deep links are passed straight to the handler, and the
 * analytics mock shows what was sent. For the SDK start, the test takes the failure callback out
 * of the recorded arguments and calls it itself, as no real start takes place.
 */
import * as Sentry from '@sentry/react-native';
import appsFlyer from 'react-native-appsflyer';

import { ENV } from '@/api/env';
import { segmentClient } from '@/api/segmentClient';

import { configureAppsFlyer, DEEP_LINK_EVENT, handleDeepLink } from './attribution';
import { initSentry } from './errorReporting';

jest.mock('@/api/segmentClient', () => ({ segmentClient: { track: jest.fn() } }));

beforeEach(() => {
  jest.clearAllMocks();
  // Keeps the development logging of the handlers out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

test('a deep link goes to analytics with its parameters; missing ones stay without a value', () => {
  handleDeepLink({ deepLinkStatus: 'FOUND', data: { pid: 'p1', campaign: 'c1', af_channel: 'ch', af_sub3: 'x' } });
  expect(segmentClient.track).toHaveBeenCalledTimes(1);
  const [event, properties] = jest.mocked(segmentClient.track).mock.calls[0];
  expect(event).toBe(DEEP_LINK_EVENT);
  // toEqual treats a key holding undefined as absent, so the parameters missing from the link,
  // such as media_source, needn't be listed here.
  expect(properties).toEqual({
    platform: 'mobile',
    deep_link_status: 'FOUND',
    pid: 'p1',
    af_sub_3: 'x',
    context: { campaign: { name: 'c1', medium: 'ch' } },
  });
});

test('a result without data still reports its status; NOT_FOUND reports nothing', () => {
  handleDeepLink({ deepLinkStatus: 'ERROR' });
  expect(jest.mocked(segmentClient.track).mock.calls[0][1]).toMatchObject({ platform: 'mobile', deep_link_status: 'ERROR' });
  // This result carries data, yet the count below stays at the one call made for ERROR: the status
  // alone decides.
  handleDeepLink({ deepLinkStatus: 'NOT_FOUND', data: { pid: 'p1' } });
  expect(segmentClient.track).toHaveBeenCalledTimes(1);
});

test('the listener is registered before the start; a failed start is reported with the error itself', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  configureAppsFlyer();
  // The mocks share one call counter, so their order numbers can be compared directly.
  expect(jest.mocked(appsFlyer.onDeepLink).mock.invocationCallOrder[0]).toBeLessThan(
    jest.mocked(appsFlyer.initSdk).mock.invocationCallOrder[0],
  );
  // The gap skips the success callback, the second argument; only the options and the failure
  // callback are used.
  const [options, , onError] = jest.mocked(appsFlyer.initSdk).mock.calls[0] as unknown as [
    Record<string, unknown>,
    unknown,
    (error: unknown) => void,
  ];
  expect(options).toMatchObject({
    devKey: ENV.APPSFLYER_WRITE_KEY,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: 10,
    isDebug: true,
  });
  onError(new TypeError('no network'));
  const message = jest.mocked(Sentry.captureMessage).mock.calls[0][0] as string;
  expect(message).toMatch(/^AppsFlyer init error: message: no network fullError: /);
  // The text after the marker must be valid JSON, with the error's own fields in it.
  expect(JSON.parse(message.split(' fullError: ')[1])).toMatchObject({ name: 'TypeError', message: 'no network' });
  expect(message).toContain('"stack"');
});

test('error reporting stays off without a reporting address', () => {
  // The branch without an address returns before any await, so its effects are complete when the
  // call comes back.
  initSentry();
  expect(ENV.SENTRY_DSN).toBe('');
  expect(Sentry.init).not.toHaveBeenCalled();
});
