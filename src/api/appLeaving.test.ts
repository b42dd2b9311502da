/*
 * Replays sequences of app states through the change handler that onAppLeaving registers with
 * React Native, and counts how often the listener runs.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { onAppLeaving } from './appLeaving';

it.each<[string, AppStateStatus[], number]>([
  ['to the background', ['background'], 1],
  ['through inactive to the background', ['inactive', 'background'], 1],
  ['out and back, twice', ['inactive', 'background', 'active', 'background', 'active'], 2],
  ['nowhere', ['active'], 0],
])('on a phone, an app that goes %s hears of each leave once', (_, states, leaves) => {
  const listener = jest.fn();
  onAppLeaving(listener);
  // The handler registered last belongs to this case; earlier cases may have left theirs in the
  // mock's calls.
  const [[, change]] = jest.mocked(AppState.addEventListener).mock.calls.slice(-1) as [[string, (state: AppStateStatus) => void]];
  for (const state of states) change(state);
  expect(listener).toHaveBeenCalledTimes(leaves);
});
