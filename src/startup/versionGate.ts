// The three functions one by one: the package's index brings its ranges, comparators and the rest.
import coerce from 'semver/functions/coerce';
import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

export type MinimumClientVersions =
  | {
      appInfo?: { minimumClientVersion?: { ios?: string | null; android?: string | null } | null } | null;
    }
  | null
  | undefined;

const NO_MINIMUM = '0.0.0';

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
  const current = installed ? (valid(installed) ?? valid(coerce(installed))) : null;
  const required = valid(minimum);
  if (!current || !required) return false;
  return lt(current, required);
}
