// The two calls of the error reporter's core that the app makes. Named one by one, so a bundle
// carries only the part of the core that they need.
export { captureException, captureMessage } from '@sentry/core';
