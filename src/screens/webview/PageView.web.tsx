import { useEffect, useRef } from 'react';

import type { PageViewProps } from './pageViewTypes';

/**
 * Stands in for the native web view in the browser: an iframe that keeps the page's own origin.
 * A browser can't add headers to a frame's request, so the page relies on its own browser session;
 * the token is never put in the address. The sandbox keeps the page from navigating the app itself.
 */
export function PageView({ source, onLoadStart, onLoadEnd, onMessage }: PageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    onLoadStart();
    // A new address is a new load; the callbacks belong to the same screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source.uri]);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      // Only the frame's own page is listened to, never another window posting to the app.
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ data: event.data, url: event.origin });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  return (
    <iframe
      ref={frame}
      src={source.uri}
      title="page"
      onLoad={onLoadEnd}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}
