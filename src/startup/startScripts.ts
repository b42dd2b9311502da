/** Phones run precompiled code: there is nothing to keep. */
export function keepStartScripts(): Promise<void> {
  return Promise.resolve();
}
