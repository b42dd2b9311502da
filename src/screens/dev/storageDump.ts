import AsyncStorage from '@react-native-async-storage/async-storage';

import { isSecretName } from '@/lib/redact';
import { CREDENTIAL_FIELDS } from '@/store/persistedStorage';
import { STORE_KEY } from '@/store/useGlobalStore';

const DUMPED_KEYS = [STORE_KEY, 'theme', 'userID', 'isOffline'] as const;

export type StorageDump = Record<string, unknown>;

const isCredentialName = (name: string) => (CREDENTIAL_FIELDS as readonly string[]).includes(name) || isSecretName(name);

/** The value with every credential field left out, at any depth. */
function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([name]) => !isCredentialName(name))
        .map(([name, inner]) => [name, withoutCredentials(inner)]),
    );
  }
  return value;
}

const readRaw = (raw: string | null): unknown => (typeof raw === 'string' && /[[{]/.test(raw) ? JSON.parse(raw) : raw);

/**
 * The raw contents of the store's entry and the legacy keys, texts with brackets or braces read as
 * JSON. A text that isn't valid JSON throws, and the caller shows nothing.
 */
export async function readStorageDump(): Promise<StorageDump> {
  const dump: StorageDump = {};
  for (const key of DUMPED_KEYS) {
    dump[key] = withoutCredentials(readRaw(await AsyncStorage.getItem(key)));
  }
  return dump;
}
