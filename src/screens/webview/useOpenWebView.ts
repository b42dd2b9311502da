// Moved to the navigation folder, which every screen may use; this path stays until the last callers move.
export { openWebView, useOpenWebView, type WebViewParams } from '@/navigation/useOpenWebView';
