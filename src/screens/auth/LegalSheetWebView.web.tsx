import type { LegalSheetWebViewProps } from './LegalSheetWebView.types';

/**
 * The browser build shows the document in a frame. The frame may run the
 * document's scripts and open links in new tabs, but can never navigate the
 * app itself; the browser keeps the two origins apart.
 */
export function LegalSheetWebView({ url, title, onLoaded }: LegalSheetWebViewProps) {
  return (
    <iframe
      src={url}
      title={title}
      onLoad={onLoaded}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      data-testid="legal-sheet-webview"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }}
    />
  );
}
