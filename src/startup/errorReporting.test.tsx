/* eslint-disable @typescript-eslint/no-require-imports */
// A phone build with a reporting address: its reporter starts after the first screen, as on the web.
jest.mock('@/api/env', () => ({
  ENV: { ...jest.requireActual('@/api/env').ENV, SENTRY_DSN: 'https://key@reports.example/1', IS_PROD: true },
}));

// The SDK's file, as a dropped connection leaves it: its load fails while the flag is up.
let mockReporterDown = false;
// The factory runs when the module is first required after a registry reset, not when this file
// loads. It reads the flag at that moment, so a test can make the load fail and later let it
// succeed. The flag's name needs its "mock" prefix, because Jest moves this call to the top of the
// file and rejects other outside variables in the factory.
jest.mock('@sentry/react-native', () => {
  if (mockReporterDown) throw new Error('Loading module sentry.js failed.');
  return { init: jest.fn(), captureException: jest.fn(), captureMessage: jest.fn() };
});

type Handler = (error: unknown, isFatal?: boolean) => void;
type Tracker = { onUnhandled(id: number, rejection: unknown): void };

/** A fresh start of the app on a phone: the runtime's failure hooks, nothing of the app loaded yet. */
function start() {
  // Gives every start its own module state, such as the loader that initSentry keeps at module
  // level. This is why the app's modules are required in here and not imported at the top, where
  // they would stay the same for all tests.
  jest.resetModules();
  const runtime = globalThis as { ErrorUtils?: unknown; HermesInternal?: unknown };
  // Stands for the runtime: handler and tracker receive whatever the app installs through the
  // hooks below, and crashed is the handler that was there before it.
  const phone = { handler: jest.fn<void, Parameters<Handler>>() as Handler, tracker: undefined as Tracker | undefined, crashed: jest.fn() };
  runtime.ErrorUtils = { getGlobalHandler: () => phone.crashed, setGlobalHandler: (handler: Handler) => (phone.handler = handler) };
  runtime.HermesInternal = { hasPromise: () => true, enablePromiseRejectionTracker: (tracker: Tracker) => (phone.tracker = tracker) };
  // Has to come after the two hooks are set, since the handlers the tests fire are captured
  // through them.
  require('@/lib/uncaughtFailures').holdUncaughtFailures();
  return {
    phone,
    initSentry: require('./errorReporting').initSentry as typeof import('./errorReporting').initSentry,
    errorLog: require('@/lib/logError') as typeof import('@/lib/logError'),
    Boundary: require('@/components/ScreenErrorBoundary')
      .ScreenErrorBoundary as typeof import('@/components/ScreenErrorBoundary').ScreenErrorBoundary,
    retryFailedLoads: require('@/lib/retryLoads').retryFailedLoads as () => void,
    // Drawn with the React that the fresh start loaded anew.
    render: async (element: import('react').ReactElement) => {
      const { act } = require('react') as typeof import('react');
      const root = (require('test-renderer') as typeof import('test-renderer')).createRoot();
      await act(async () => root.render(element));
    },
    // Returns the same mock that initSentry loads, as both come from the registry of the latest
    // start. It throws while the flag is up, so a test may call it only once the reporter is
    // reachable again.
    reporter: () => require('@sentry/react-native') as jest.Mocked<typeof import('@sentry/react-native')>,
  };
}

/**
 * Turns each report into "message @ context", so one list comparison covers the text, the source
 * and the order.
 */
const reported = (Sentry: jest.Mocked<typeof import('@sentry/react-native')>) =>
  Sentry.captureException.mock.calls.map(
    ([error, hint]) => `${(error as Error).message} @ ${(hint as { extra: { context?: string } }).extra.context}`,
  );

/**
 * Throws while rendering, which is the kind of failure an error boundary catches.
 */
function Broken(): never {
  throw new Error('Cannot read properties of undefined (reading "legs")');
}

beforeEach(() => {
  // The flag belongs to this test file and isn't touched by the module reset, so it has to be
  // lowered by hand.
  mockReporterDown = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // These hooks are real globals and would otherwise stay visible to whatever runs after the test.
  delete (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  delete (globalThis as { HermesInternal?: unknown }).HermesInternal;
});

test('failures from before the start are held, scrubbed, and reach the reporter once it starts', async () => {
  const { phone, initSentry, errorLog, Boundary, render, reporter } = start();
  // Taken before initSentry, so that the test can show nothing was reported early.
  const Sentry = reporter();
  errorLog.logError(new Error('Splash failed for Bearer abc.def.ghi'), 'splash');
  await render(
    <Boundary name="Transactions">
      <Broken />
    </Boundary>,
  );
  phone.handler(new Error('fonts are gone'), false);
  // The rejection and the message logged first both carry a token, to show that scrubbing covers
  // failures from different sources.
  phone.tracker?.onUnhandled(1, new Error('restore failed ?access_token=S3CRET'));
  // The uncaught exception was passed on to the earlier handler as well as held; the rejection was
  // not, so the count is one.
  expect(phone.crashed).toHaveBeenCalledTimes(1);
  expect(Sentry.captureException).not.toHaveBeenCalled();

  await initSentry();
  expect(Sentry.init).toHaveBeenCalledWith(expect.objectContaining({ dsn: 'https://key@reports.example/1', debug: false }));
  // The held failures arrive in the order they happened, each with the context of the place that
  // caught it.
  expect(reported(Sentry)).toEqual([
    'Splash failed for Bearer [redacted] @ splash',
    expect.stringMatching(/^Cannot read properties .* @ Transactions failed to render/),
    'fonts are gone @ uncaught exception',
    'restore failed ?access_token=[redacted] @ unhandled promise rejection',
  ]);

  // Once it runs, the SDK's own handler (which wraps this one) reports: no second report.
  phone.handler(new Error('later'), false);
  // Still the four held reports: the later exception added none.
  expect(Sentry.captureException).toHaveBeenCalledTimes(4);
});

test('a reporter whose code failed to load is asked for again, and gets what was held', async () => {
  // Raised before anything asks for the SDK. The start itself still works, since errorReporting
  // imports the SDK only when initSentry runs.
  mockReporterDown = true;
  const { errorLog, initSentry, retryFailedLoads, reporter } = start();
  errorLog.logError(new Error('cache restore failed'), 'cache');
  // Resolves in spite of the failed load: initSentry catches the error, logs it and registers
  // itself for a retry.
  await initSentry();

  mockReporterDown = false;
  retryFailedLoads();
  // The retry starts initSentry without returning its promise. Waiting one timer turn lets the
  // import and the steps after it finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const Sentry = reporter();
  expect(Sentry.init).toHaveBeenCalledTimes(1);
  // The failed load is itself a logged failure, so it follows the earlier one in the list once the
  // reporter works.
  expect(reported(Sentry)).toEqual(['cache restore failed @ cache', 'Loading module sentry.js failed. @ error reporter']);
});

test('events and breadcrumbs the SDK records by itself are scrubbed the same way', async () => {
  const { initSentry, reporter } = start();
  const Sentry = reporter();
  await initSentry();
  // The hooks are taken from the options given to init and called directly, as the mocked SDK
  // records nothing by itself.
  const { beforeSend, beforeBreadcrumb } = Sentry.init.mock.calls[0][0] as Required<import('@sentry/react-native').ReactNativeOptions>;
  const event = beforeSend(
    {
      type: undefined,
      exception: { values: [{ type: 'Error', value: 'Variable "$input" got invalid value { apiKey: "K3Y" }; bad' }] },
      request: { url: 'https://app.example/?code=OAUTH', headers: { Authorization: 'Bearer abc.def.ghi' } },
    },
    {},
  );
  const crumb = beforeBreadcrumb({ category: 'fetch', data: { url: 'https://api.example/graphql?token=T0K', method: 'POST' } }, {});
  // Covers four places at once: a key inside the error text, a code in the request address, an
  // authorization header and a token in the breadcrumb's address.
  expect(JSON.stringify([event, crumb])).not.toMatch(/K3Y|OAUTH|abc\.def|T0K/);
  // Only the token's value is replaced; the rest of the address and the method stay readable for
  // diagnosis.
  expect(crumb).toEqual({ category: 'fetch', data: { url: 'https://api.example/graphql?token=[redacted]', method: 'POST' } });
});
