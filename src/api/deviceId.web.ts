// Stands in for the phone's install identifier: a random id kept in this browser's storage.
const KEY = 'quillbarrow-device-id';

let memoryId: string | null = null;

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

export async function readDeviceId(): Promise<string> {
  try {
    const stored = globalThis.localStorage?.getItem(KEY);
    if (stored) return stored;
    const id = randomId();
    globalThis.localStorage?.setItem(KEY, id);
    return id;
  } catch {
    // Private browsing can refuse storage; keep one id for this visit at least.
    memoryId ??= randomId();
    return memoryId;
  }
}
