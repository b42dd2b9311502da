import { useGlobalStore, type GlobalStore } from './useGlobalStore';

/** The app's one signed-in test: an e-mail is stored. An empty text is none. */
export const isSignedIn = (state: Pick<GlobalStore, 'userEmail'>) => typeof state.userEmail === 'string' && state.userEmail.trim() !== '';

export const useIsSignedIn = () => useGlobalStore(isSignedIn);
