import { useGlobalStore, type GlobalStore } from './useGlobalStore';

/** The app's one signed-in test: an e-mail is stored. */
export const selectIsSignedIn = (state: Pick<GlobalStore, 'userEmail'>) => state.userEmail !== null;

export const useIsSignedIn = () => useGlobalStore(selectIsSignedIn);
