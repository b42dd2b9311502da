import { onError } from '@apollo/client/link/error';
import type { GraphQLFormattedError } from 'graphql';

import { logError } from '@/lib/logError';
import { errorToRecord, safeJson, scrubMessage } from '@/lib/redact';

import type { AnalyticsClient } from './analyticsEvents';
import { segmentClient } from './segmentClient';

/** The text sent with "Network error": the error as JSON, secrets redacted. */
function networkErrorText(error: unknown): string {
  return `[Network error]: ${safeJson(errorToRecord(error))}`;
}

function graphQLErrorLine({ message, locations, path }: GraphQLFormattedError): string {
  return `[GraphQL error]: Message: ${scrubMessage(message)}, Location: ${JSON.stringify(locations)}, Path: ${JSON.stringify(path)}`;
}

// The report must never change the result, so a failing analytics call is only logged.
const send = (call: Promise<void>) => {
  call.catch((error) => logError(error, 'analytics'));
};

/**
 * Reports every GraphQL error and network error of a try to analytics and the console. It never
 * changes the result; both checks run, so one result can give both events.
 */
export function createErrorReportLink(analytics: AnalyticsClient = segmentClient) {
  return onError(({ graphQLErrors, networkError }) => {
    if (graphQLErrors?.length) {
      send(analytics.track('GraphQL Errors', { error: safeJson(graphQLErrors), platform: 'mobile' }));
      for (const error of graphQLErrors) console.log(graphQLErrorLine(error));
    }
    if (networkError) {
      const text = networkErrorText(networkError);
      send(analytics.track('Network error', { error: text, platform: 'mobile' }));
      console.log(text);
    }
  });
}
