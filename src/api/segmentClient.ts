import { createLocalAnalyticsClient } from './localAnalyticsClient';

// The web build sends no analytics; in development it shows each event on the console.
export const segmentClient = createLocalAnalyticsClient({ log: __DEV__ && process.env.NODE_ENV !== 'test' });
