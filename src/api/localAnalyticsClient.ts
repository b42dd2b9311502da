import type { AnalyticsClient, AnalyticsProperties } from './analyticsEvents';

export type RecordedAnalyticsCall =
  | { type: 'track'; event: string; properties: AnalyticsProperties }
  | { type: 'screen'; name: string; properties?: AnalyticsProperties }
  | { type: 'identify'; userId?: string | null }
  | { type: 'reset' };

export type LocalAnalyticsClient = AnalyticsClient & {
  /** What was sent since the last reset of the record, oldest first. */
  readonly calls: readonly RecordedAnalyticsCall[];
  clearRecord(): void;
};

/**
 * Stands in for the analytics service's SDK where it can't run (the web build, tests): it sends
 * nothing and, when `log` is on, writes each call to the console instead.
 */
export function createLocalAnalyticsClient({ log }: { log: boolean }): LocalAnalyticsClient {
  const calls: RecordedAnalyticsCall[] = [];
  let userId: string | null | undefined = null;
  const record = (call: RecordedAnalyticsCall) => {
    calls.push(call);
    if (log) console.log('[analytics]', call.type, { ...call, type: undefined, userId });
  };
  return {
    calls,
    clearRecord: () => {
      calls.length = 0;
    },
    track: async (event, properties) => record({ type: 'track', event, properties: properties as AnalyticsProperties }),
    screen: async (name, properties) => record({ type: 'screen', name, properties }),
    identify: async (id) => {
      userId = id;
      record({ type: 'identify', userId: id });
    },
    reset: async () => {
      userId = null;
      record({ type: 'reset' });
    },
    flush: async () => undefined,
  };
}
