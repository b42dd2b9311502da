import { TURN_OFF_MESSAGE, TURN_OFF_TITLE } from './confirmTurnOff.shared';

export { TURN_OFF_MESSAGE, TURN_OFF_TITLE };

/** The browser's own confirmation stands in for the platform alert, which does nothing on the web. */
export function confirmTurnOff(): Promise<boolean> {
  return Promise.resolve(window.confirm(`${TURN_OFF_TITLE}\n\n${TURN_OFF_MESSAGE}`));
}
