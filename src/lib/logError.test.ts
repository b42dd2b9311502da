/* eslint-disable @typescript-eslint/no-require-imports */
import * as Sentry from '@sentry/core';

import { logError, reportMessage } from './logError';

// These cases use the copy of the module imported above and expect reports to reach the core at
// once; the later group starts from fresh copies that hold them.
describe('logError', () => {
  it('reports to the console and the error reporter without the secrets the error carried', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Carries a secret in two places, the message text and a nested member, because the two are
    // cleaned by different helpers.
    const error = Object.assign(new Error('Variable "$input" got invalid value { apiKey: "K3Y" }; bad'), {
      result: { variables: { apiSecret: 'S3CRET' } },
    });
    logError(error, 'Adding an exchange failed');
    // `JSON.stringify` skips an `Error`'s message, which isn't enumerable, so the message is added
    // by hand; otherwise a leak there would go unseen.
    const reported = JSON.stringify([
      warn.mock.calls,
      jest.mocked(Sentry.captureException).mock.calls,
      (jest.mocked(Sentry.captureException).mock.calls[0][0] as Error).message,
    ]);
    expect(reported).toContain('Adding an exchange failed');
    expect(reported).not.toMatch(/K3Y|S3CRET/);
    warn.mockRestore();
  });

  it('never throws, even when the reporter does', () => {
    jest.mocked(Sentry.captureException).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    // The console fails as well, and `logError` guards it separately from the reporter: the first
    // throw must not stop the second attempt or reach the caller.
    jest.spyOn(console, 'warn').mockImplementationOnce(() => {
      throw new Error('console down');
    });
    expect(() => logError('plain text')).not.toThrow();
  });
});

describe('reportMessage', () => {
  it('sends the text with its extra data, secrets scrubbed, and never throws', () => {
    reportMessage('Sent Bearer abc.def.ghi', { integration: { slug: 'coinbase', apiSecret: 'S3CRET' } });
    expect(jest.mocked(Sentry.captureMessage).mock.calls[0]).toEqual([
      'Sent Bearer [redacted]',
      { extra: { integration: { slug: 'coinbase', apiSecret: '[redacted]' } } },
    ]);
    jest.mocked(Sentry.captureMessage).mockImplementationOnce(() => {
      throw new Error('reporter down');
    });
    expect(() => reportMessage('plain')).not.toThrow();
  });
});

// The reporter arrives after the first screen on every platform, and what was reported before waits for it.

type Modules = { errorLog: typeof import('./logError'); core: jest.Mocked<typeof import('@sentry/core')> };

/** A fresh start of the app: nothing loaded, nothing held. */
function start(): Modules {
  // `logError` keeps its core, its held reports and its "nowhere" flag in module variables, so
  // only a newly required copy starts empty. The core is required after the same reset, and the
  // tests pass that one to `startReporting`.
  jest.resetModules();
  return { errorLog: require('./logError'), core: require('@sentry/core') };
}

// Declared at the top level, so it silences the console for the tests above as well.
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('reports before the core is loaded', () => {
  it('wait, scrubbed, and reach the core in order once it loads; later ones go at once', () => {
    const { errorLog, core } = start();
    const error = Object.assign(new Error('Variable "$input" got invalid value { apiKey: "K3Y" }; bad'), {
      result: { variables: { apiSecret: 'S3CRET' } },
    });
    errorLog.logError(error, 'Adding an exchange failed');
    errorLog.reportMessage('Sent Bearer abc.def.ghi', { integration: { slug: 'coinbase', apiSecret: 'S3CRET' } });
    expect(core.captureException).not.toHaveBeenCalled();
    expect(core.captureMessage).not.toHaveBeenCalled();

    // Starting the reporter sends the held reports within this same call, so the checks below need
    // no waiting.
    errorLog.startReporting(core);
    const reported = JSON.stringify([core.captureException.mock.calls, (core.captureException.mock.calls[0][0] as Error).message]);
    expect(reported).toContain('Adding an exchange failed');
    expect(reported).not.toMatch(/K3Y|S3CRET/);
    expect(core.captureMessage.mock.calls).toEqual([
      ['Sent Bearer [redacted]', { extra: { integration: { slug: 'coinbase', apiSecret: '[redacted]' } } }],
    ]);
    // Jest numbers calls across all mocks, so the two can be compared: the error was reported
    // first and must arrive first.
    expect(core.captureException.mock.invocationCallOrder[0]).toBeLessThan(core.captureMessage.mock.invocationCallOrder[0]);

    errorLog.reportMessage('after the start');
    // Without extra data the second argument is `undefined`, not an empty object.
    expect(core.captureMessage).toHaveBeenLastCalledWith('after the start', undefined);
  });

  it('are held up to the limit, the first ones kept', () => {
    const { errorLog, core } = start();
    // With the limit at 20 this makes 25 reports: 'failure 0' to 'failure 19' are held and the
    // last five dropped.
    for (let i = 0; i < errorLog.WAITING_REPORTS_LIMIT + 5; i += 1) errorLog.reportMessage(`failure ${i}`);
    errorLog.startReporting(core);
    expect(core.captureMessage).toHaveBeenCalledTimes(errorLog.WAITING_REPORTS_LIMIT);
    expect(core.captureMessage.mock.calls[0][0]).toBe('failure 0');
  });

  it('are let go, and no more held, in a build that reports nowhere', () => {
    const { errorLog, core } = start();
    errorLog.reportMessage('before');
    // Empties the queue, which drops 'before', and sets the flag that keeps 'after' from being
    // queued, so the later start finds nothing to send.
    errorLog.reportNowhere();
    errorLog.reportMessage('after');
    errorLog.startReporting(core);
    expect(core.captureMessage).not.toHaveBeenCalled();
  });

  it('never throw, even when the core does once it is there', () => {
    const { errorLog, core } = start();
    // Throws on every call, so it covers both routes: the held report sent from `startReporting`
    // and the one sent directly.
    core.captureException.mockImplementation(() => {
      throw new Error('reporter down');
    });
    errorLog.logError(new Error('first'));
    expect(() => errorLog.startReporting(core)).not.toThrow();
    expect(() => errorLog.logError(new Error('second'))).not.toThrow();
    // Two calls show that both reports reached the core and the errors were swallowed, rather than
    // the reports being skipped.
    expect(core.captureException).toHaveBeenCalledTimes(2);
  });
});
