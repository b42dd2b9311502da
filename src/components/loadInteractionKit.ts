let loading: Promise<typeof import('./interactionKit')> | null = null;

/** Loads the views built on the gesture and animation libraries; safe to call any number of times. */
export function loadInteractionKit() {
  loading ??= import('./interactionKit').catch((error: unknown) => {
    // A failed load (a dropped connection) is forgotten, so the next view that needs it asks again.
    loading = null;
    throw error;
  });
  return loading;
}
