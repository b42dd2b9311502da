/**
 * Keeps the question's wording the same for the platform alert and the browser.
 */
export const TURN_OFF_TITLE = 'Turn off two-factor authentication?';
export const TURN_OFF_MESSAGE = 'You’ll log in again to confirm. After that, your password alone protects your account.';
