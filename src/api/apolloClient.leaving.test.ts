/*
 * Checks that loading the client module registers one leaving listener, and that calling it writes
 * a fresh cache change to storage well before the delayed save would.
 */
import { gql } from '@apollo/client';

import { APOLLO_CACHE_KEY } from './cachePersistence';
import { cacheStorage } from './cacheStorage';

const leaving: (() => void)[] = [];
jest.mock('./appLeaving', () => ({
  onAppLeaving: (listener: () => void) => {
    leaving.push(listener);
    return () => undefined;
  },
}));

const Version = gql`
  query Version {
    appInfo {
      minimumClientVersion
    }
  }
`;

it("saves the app's cache as the app leaves, without waiting for the pause after a change", async () => {
  // Imported here because loading the module already registers the listener, which needs `leaving`
  // to be initialised; a static import would run first.
  const { apolloClient, whenCacheRestored } = await import('./apolloClient');
  await whenCacheRestored;
  expect(leaving).toHaveLength(1);
  apolloClient.writeQuery({ query: Version, data: { appInfo: { __typename: 'AppInfo', minimumClientVersion: '9.9.9' } } });
  leaving[0]();
  // Well inside the pause that a save after a change waits.
  await new Promise((resolve) => setTimeout(resolve, 100));
  expect(await cacheStorage.getItem(APOLLO_CACHE_KEY)).toContain('9.9.9');
});
