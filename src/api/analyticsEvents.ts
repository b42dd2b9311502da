/**
 * Every analytics event the app sends, by name, with its properties. A feature adds its own events
 * by extending this interface beside its screen:
 *
 *   declare module '@/api/analyticsEvents' {
 *     interface AnalyticsEventMap { 'Wallet Added': { source: string } }
 *   }
 */
export interface AnalyticsEventMap {
  'Logged In': { platform: 'mobile' };
  'Logged Out': { platform: 'mobile' };
  'GraphQL Errors': { error: string; platform: 'mobile' };
  'Network error': { error: string; platform: 'mobile' };
}

export type AnalyticsEventName = keyof AnalyticsEventMap;

export type JsonValue = string | number | boolean | null | undefined | JsonValue[] | { [key: string]: JsonValue };
export type AnalyticsProperties = { [key: string]: JsonValue };

/** The calls the app makes on the analytics client; the same on phones, on the web and in tests. */
export interface AnalyticsClient {
  track<E extends AnalyticsEventName>(event: E, properties: AnalyticsEventMap[E]): Promise<void>;
  screen(name: string, properties?: AnalyticsProperties): Promise<void>;
  identify(userId?: string | null): Promise<void>;
  reset(): Promise<void>;
  flush(): Promise<void>;
}
