const MINUTE_MS = 60_000;
const USUAL_SYNC_MINUTES = 3;

/** Whole minutes of the expected sync, rounded up; three when the time is not known. */
export function expectedSyncMinutes(timeMs?: number | null): number {
  return timeMs ? Math.ceil(timeMs / MINUTE_MS) : USUAL_SYNC_MINUTES;
}

export const successHeading = (name: string, updated?: boolean) => `${name} was ${updated ? 'updated' : 'added'}`;

export const syncingText = (name: string, timeMs?: number | null) =>
  `Your ${name} wallet is being synced. It usually takes around ${expectedSyncMinutes(timeMs)} minutes.`;
