/*
 * Checks how notifications are presented while the app is open, using a mocked expo-notifications.
 */
import * as Notifications from 'expo-notifications';

import './notifications';

jest.mock('expo-notifications', () => ({ setNotificationHandler: jest.fn() }));

it('shows a notification that arrives while the app is open, silently and without a badge', async () => {
  // Importing the module already installs the handler, so the mock's first call holds it.
  const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
  const behaviour = await handler?.handleNotification({} as Notifications.Notification);
  expect(behaviour).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false });
});
