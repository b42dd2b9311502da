import * as Sentry from '@sentry/core';

import { logError, reportMessage } from './logError';

describe('logError', () => {
  it('reports to the console and the error reporter without the secrets the error carried', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = Object.assign(new Error('Variable "$input" got invalid value { apiKey: "K3Y" }; bad'), {
      result: { variables: { apiSecret: 'S3CRET' } },
    });
    logError(error, 'Adding an exchange failed');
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
