/*
 * Tests the browser's swipeable row before and after its library arrives. The loader is mocked
 * with a promise that the test settles itself, which makes the waiting state last until it has
 * been checked.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import ReanimatedSwipeable, { type SwipeableMethods } from './Swipeable.web';

// The libraries arrive when the test says so (`deliver`).
jest.mock('./loadInteractionKit', () => {
  let deliver = () => undefined as void;
  const kit = new Promise((resolve) => {
    // The promise runs this function at once, so `deliver` is already the real resolver when the
    // factory returns.
    deliver = () => resolve(jest.requireActual('./interactionKit'));
  });
  return { loadInteractionKit: () => kit, deliver: () => deliver() };
});
const deliverKit = () => (jest.requireMock('./loadInteractionKit') as { deliver: () => void }).deliver();

test('the row shows at once, and gains its swipe (and the swipe methods) once the library is loaded', async () => {
  const swipe = createRef<SwipeableMethods>();
  await render(
    <ReanimatedSwipeable ref={swipe} renderRightActions={() => <Text>Star</Text>}>
      <Text>Bitcoin</Text>
    </ReanimatedSwipeable>,
  );
  expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
  // Until delivery only the fallback is drawn, which is the row's children, so nothing has filled
  // the ref yet.
  expect(swipe.current).toBeNull();
  await act(async () => deliverKit());
  await waitFor(() => expect(swipe.current?.close).toEqual(expect.any(Function)));
  expect(screen.getByText('Bitcoin')).toBeOnTheScreen();
});
