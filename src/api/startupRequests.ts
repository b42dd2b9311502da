import { startEarly } from './apolloClient';
import { GetPerformanceHistory } from './graphql/documents';
import { PerformanceDuration } from './graphql/enums';

/**
 * What a start with a signed-in user asks for before its first screen is drawn: the all-time history,
 * which decides whether the home shows its content or its empty view.
 */
export function startHomeRequests() {
  startEarly(GetPerformanceHistory, { performanceDuration: PerformanceDuration.AllTime });
}
