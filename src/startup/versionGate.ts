import semver from 'semver';

export type MinimumClientVersions =
  | {
      appInfo?: { minimumClientVersion?: { ios?: string | null; android?: string | null } | null } | null;
    }
  | null
  | undefined;

export const NO_MINIMUM = '0.0.0';

/** The server's minimum for this platform: iOS reads `ios`, every other platform `android`. */
export function minimumVersionFor(data: MinimumClientVersions, os: string): string {
  const versions = data?.appInfo?.minimumClientVersion;
  return (os === 'ios' ? versions?.ios : versions?.android) || NO_MINIMUM;
}

/**
 * Whether the installed version is below the minimum. A version that can't be read (none on the
 * web, or a text that isn't a semantic version) never locks the user out.
 */
export function isOutdated(installed: string | null | undefined, minimum: string): boolean {
  const current = installed ? (semver.valid(installed) ?? semver.valid(semver.coerce(installed))) : null;
  const required = semver.valid(minimum);
  if (!current || !required) return false;
  return semver.lt(current, required);
}
