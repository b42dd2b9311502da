import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Mount } from './server';

// The service's own web pages that the app opens in its in-app web view, as plain stand-ins.
const PAGES: Record<string, string> = {
  '/wallets': 'Edit wallets',
  '/add_transaction': 'Add transaction',
  '/transactions/': 'Edit transaction',
  '/currencies/custom': 'Custom currencies',
};

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!);

// The app's screen background and text colours of each appearance: the app opens a page with the
// `theme` it is drawn in, and the page, framed inside the app, matches it.
const PAGE_COLOURS = {
  light: { background: '#FFFFFF', text: '#061431' },
  dark: { background: '#10141C', text: '#F1F8FE' },
};

export type PageTheme = keyof typeof PAGE_COLOURS;

/** The appearance a page request asks for: dark only when it says so exactly. */
export function pageTheme(url: string | undefined): PageTheme {
  const query = new URL(url ?? '/', 'http://service.invalid').searchParams;
  return query.get('theme') === 'dark' ? 'dark' : 'light';
}

export function servicePage(title: string, theme: PageTheme = 'light'): string {
  const colours = PAGE_COLOURS[theme];
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<meta name="color-scheme" content="${theme}">
<style>body{font-family:sans-serif;margin:24px;color:${colours.text};background:${colours.background}}button{font-size:16px;padding:10px 16px}</style>
</head><body>
<h1>${escapeHtml(title)}</h1>
<p>This page of the development service stands in for the web site's own.</p>
<button id="done" type="button">Save and close</button>
<script>
document.getElementById('done').addEventListener('click', function () {
  var message = JSON.stringify({ key: 'closeWebview' });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, '*');
});
</script>
</body></html>`;
}

export function createPageMounts(): Mount[] {
  return Object.entries(PAGES).map(([prefix, title]) => ({
    prefix,
    handler: (req: IncomingMessage, res: ServerResponse) => {
      if (req.method !== 'GET') {
        res.writeHead(405).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
      res.end(servicePage(title, pageTheme(req.url)));
    },
  }));
}
