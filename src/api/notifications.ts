import * as Notifications from 'expo-notifications';

/** How a notification that arrives while the app is open is presented: shown, silent, badge untouched. */
const FOREGROUND_NOTIFICATION_BEHAVIOR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
};

export function installForegroundNotificationHandler(): void {
  Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_NOTIFICATION_BEHAVIOR });
}

installForegroundNotificationHandler();
