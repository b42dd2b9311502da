const MINUTE_MS = 60_000;
const USUAL_SYNC_MINUTES = 3;

/** Whole minutes of the expected sync, rounded up; three when the time is not known. */
export function expectedSyncMinutes(timeMs?: number | null): number {
  return timeMs ? Math.ceil(timeMs / MINUTE_MS) : USUAL_SYNC_MINUTES;
}

export const successHeading = (name: string, updated?: boolean) => `${name} was ${updated ? 'updated' : 'added'}`;

export const syncingText = (name: string, timeMs?: number | null) =>
  `Your ${name} wallet is being synced. It usually takes around ${expectedSyncMinutes(timeMs)} minutes.`;

type StackRoute = { key: string; name: string; params?: object };
type StackState = { routes: readonly StackRoute[]; index: number };

/**
 * The stack with a new integration picker in place of the one the flow came through (and all above
 * it), so the picker opens empty rather than with the last search.
 */
export function freshPickerState<State extends StackState>(state: State, key: string): State {
  const picker = state.routes.findIndex((route) => route.name === 'AddWallet');
  const below = state.routes.slice(0, picker >= 0 ? picker : state.routes.length - 1);
  const routes = [...below, { key, name: 'AddWallet' }];
  return { ...state, routes, index: routes.length - 1 };
}
