// Stands in for the phones' background state: a hidden tab may be discarded, and a closed one ends.
/**
 * Calls `listener` each time the page is hidden or left; once per leave, as closing a tab hides it
 * and then leaves it.
 */
export function onAppLeaving(listener: () => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  let told = false;
  const leave = () => {
    if (told) return;
    told = true;
    listener();
  };
  const onVisibilityChange = () => {
    if (document.visibilityState === 'hidden') leave();
    else told = false;
  };
  // A page restored from the back-forward cache is shown again without a visibility change.
  const onPageShow = () => {
    told = false;
  };
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', leave);
  window.addEventListener('pageshow', onPageShow);
  return () => {
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', leave);
    window.removeEventListener('pageshow', onPageShow);
  };
}
