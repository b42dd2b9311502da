/*
 * Shares one analytics client through a React context, so views call `useAnalytics` rather than
 * import the client.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { AnalyticsClient } from './analyticsEvents';
import { segmentClient } from './segmentClient';

/**
 * The default equals the provider's value, so the hook also works outside the provider.
 */
const AnalyticsContext = createContext<AnalyticsClient>(segmentClient);

/** Gives the analytics client to the views below. */
export function AnalyticsProvider({ children }: { children: ReactNode }) {
  return <AnalyticsContext.Provider value={segmentClient}>{children}</AnalyticsContext.Provider>;
}

export const useAnalytics = () => useContext(AnalyticsContext);
