// The page's own script tags are the build's start scripts; the screens' files it adds later are not
// among them, and load as any other file does.
const START_SCRIPT = 'script[src][defer]';
const SCRIPT_FOLDER = '/_expo/static/js/web/';

/** The page's same-origin start scripts, by path. */
function startScriptPaths(): string[] {
  return [...document.querySelectorAll<HTMLScriptElement>(START_SCRIPT)]
    .map((script) => new URL(script.src, document.baseURI))
    .filter((url) => url.origin === window.location.origin && url.pathname.startsWith(SCRIPT_FOLDER))
    .map((url) => url.pathname);
}

/**
 * Has the service worker (`public/sw.js`) keep the start scripts, so the next start runs them
 * compiled instead of compiling them again. Exports only: a development server's scripts change
 * without changing their names.
 */
export async function keepStartScripts(): Promise<void> {
  if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const paths = startScriptPaths();
  if (!paths.length) return;
  // A browser that refuses workers (a private window may) starts as it did before: nothing to report.
  await navigator.serviceWorker.register(`/sw.js?scripts=${encodeURIComponent(paths.join(','))}`).catch(() => undefined);
}
