// The hosted pages of the identity service: plain server-rendered forms, no script.

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

/**
 * Escapes the title but inserts the body as it stands, because the body is markup. Each page must
 * therefore escape the values it puts into its body.
 */
function layout(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Quillbarrow</title>
<style>
  body { font-family: system-ui, sans-serif; background: #f4f5f9; margin: 0; display: flex; justify-content: center; }
  main { background: #fff; margin: 48px 16px; padding: 32px; border-radius: 12px; width: 100%; max-width: 360px; box-shadow: 0 2px 12px #0001; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #555; line-height: 1.4; }
  label { display: block; margin: 16px 0 4px; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 10px; font-size: 16px; border: 1px solid #ccd; border-radius: 6px; }
  button { margin-top: 24px; width: 100%; padding: 12px; font-size: 16px; border: 0; border-radius: 6px; background: #3246d3; color: #fff; cursor: pointer; }
  .error { color: #b00020; }
  .switch { margin-top: 16px; text-align: center; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * A missing or empty error gives an empty string, so no empty alert box appears. The alert role
 * lets screen readers announce the message.
 */
const errorLine = (error?: string) => (error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '');

/**
 * After a failed attempt the caller can pass the email back to refill the field; the password
 * field starts empty each time. Both addresses are escaped for their attributes: '?a=1&b=2' is
 * written with '&amp;', and the browser turns it back before using it.
 */
export function loginPage(action: string, signupAction: string, options: { email?: string; error?: string } = {}): string {
  return layout(
    'Log in',
    `<h1>Log in</h1>
<p>Log in to Quillbarrow to continue.</p>
${errorLine(options.error)}
<form method="post" action="${escapeHtml(action)}">
  <label for="email">Email address</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Continue</button>
</form>
<p class="switch">Don’t have an account? <a href="${escapeHtml(signupAction)}">Sign up</a></p>`,
  );
}

/**
 * Differs from the log-in form in its password field: 'new-password' tells password managers to
 * offer a fresh one, and minlength makes the browser hold back a typed password of 7 characters
 * and let 8 through.
 */
export function signupPage(action: string, loginAction: string, options: { email?: string; error?: string } = {}): string {
  return layout(
    'Sign up',
    `<h1>Create your account</h1>
<p>Sign up to Quillbarrow to continue.</p>
${errorLine(options.error)}
<form method="post" action="${escapeHtml(action)}">
  <label for="email">Email address</label>
  <input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(options.email ?? '')}">
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
  <button type="submit">Continue</button>
</form>
<p class="switch">Already have an account? <a href="${escapeHtml(loginAction)}">Log in</a></p>`,
  );
}

/**
 * The code field is plain text with a numeric keypad, not a number input, so a code such as 012345
 * is posted with its leading zero.
 */
export function mfaCodePage(action: string, error?: string): string {
  return layout(
    'Verify your identity',
    `<h1>Verify your identity</h1>
<p>Enter the code from your authenticator app.</p>
${errorLine(error)}
<form method="post" action="${escapeHtml(action)}">
  <label for="code">One-time code</label>
  <input id="code" name="code" inputmode="numeric" autocomplete="one-time-code" required>
  <button type="submit">Continue</button>
</form>`,
  );
}

/**
 * The form has no fields: the post itself is the user's agreement. The hint is printed on the
 * page, so the user can pass the later code prompt without a real authenticator.
 */
export function enrollPage(action: string, codeHint: string): string {
  return layout(
    'Secure your account',
    `<h1>Secure your account</h1>
<p>Add an authenticator app to your account. From now on, logging in asks for its one-time code
(on this development service the code is always ${escapeHtml(codeHint)}).</p>
<form method="post" action="${escapeHtml(action)}">
  <button type="submit">Add authenticator</button>
</form>`,
  );
}

/**
 * Takes plain text for both arguments. The title is passed to layout raw, since layout escapes it
 * itself; escaping it beforehand would show 'A & B' as 'A &amp; B' in the browser tab.
 */
export function messagePage(title: string, message: string): string {
  return layout(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`);
}
