import type { PageSource } from './webViewRules';

export type PageViewProps = {
  source: PageSource;
  userAgent: string;
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** The posted data and the address of the page that posted it. */
  onMessage: (message: { data: unknown; url?: string }) => void;
  /** Whether the view may load the address itself. */
  onShouldStartLoad: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onOpenWindow: (url: string) => void;
};
