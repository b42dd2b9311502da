/*
 * Runs the poller on fake timers to pin when it asks: on the next turn, then a full interval after
 * an answer.
 */
import { createPoller } from './poller';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('asks on the next turn, once, even when its interval is set before then', async () => {
  const ask = jest.fn(() => Promise.resolve());
  const poller = createPoller(ask);
  // The first ask is still pending, so this only stores 30,000; rescheduling now would replace the
  // zero-delay timer.
  poller.setInterval(30_000);
  expect(ask).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(0);
  expect(ask).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(29_999);
  expect(ask).toHaveBeenCalledTimes(1);
  await jest.advanceTimersByTimeAsync(1);
  expect(ask).toHaveBeenCalledTimes(2);
  poller.stop();
});

it('asks nothing when stopped before its first turn', async () => {
  const ask = jest.fn(() => Promise.resolve());
  createPoller(ask).stop();
  await jest.advanceTimersByTimeAsync(1000);
  expect(ask).not.toHaveBeenCalled();
});
