import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app stops being in front: once it is in the background the system
 * may end it without a word. Once per leave, however many states the app passes on its way out.
 */
export function onAppLeaving(listener: () => void): () => void {
  const away = (state: AppStateStatus | null | undefined) => state === 'background' || state === 'inactive';
  let previous: AppStateStatus | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    const left = away(state) && !away(previous);
    previous = state;
    if (left) listener();
  });
  return () => subscription.remove();
}
