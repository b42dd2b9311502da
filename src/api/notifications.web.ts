// Browsers get no pushes from the app, so there is no foreground handler to install.
export function installForegroundNotificationHandler(): void {}
