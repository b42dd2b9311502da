/* eslint-disable @typescript-eslint/no-require-imports */
// Tests see an app whose error reporter has started: what it reports reaches the core's stand-in at
// once, where tests read it. Tests of the start itself load the modules afresh, with nothing started.
beforeEach(() => {
  require('@/lib/logError').startReporting(require('@sentry/core'));
});
