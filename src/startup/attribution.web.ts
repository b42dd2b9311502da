// Install attribution exists only in the phone builds; the web build reports no deep links.
export const DEEP_LINK_EVENT = 'AppsFlyer On Deep Link Event Fired';

export function configureAppsFlyer(): void {}
