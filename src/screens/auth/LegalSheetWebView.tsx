import { useCallback, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { decideLink } from './LegalSheetLinks';
import type { LegalSheetWebViewProps } from './LegalSheetWebView.types';

type ShouldStartLoad = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;
type OpenWindow = NonNullable<WebViewProps['onOpenWindow']>;

function openOutside(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

/** The phone's web view, held to the documents' own origins. */
export function LegalSheetWebView({ url, allowedOrigins, title, onLoaded }: LegalSheetWebViewProps) {
  const [uri, setUri] = useState(url);

  const onShouldStartLoadWithRequest = useCallback<ShouldStartLoad>(
    (request) => {
      const decision = decideLink(request.url, allowedOrigins);
      if (decision === 'load') return true;
      // Only a link the user followed goes outside; a foreign frame inside
      // the document is just not loaded.
      if (decision === 'openOutside' && request.isTopFrame !== false) openOutside(request.url);
      return false;
    },
    [allowedOrigins],
  );

  // Links that ask for a new window follow the same rule.
  const onOpenWindow = useCallback<OpenWindow>(
    (event) => {
      const target = event.nativeEvent.targetUrl;
      const decision = decideLink(target, allowedOrigins);
      if (decision === 'load') setUri(target);
      else if (decision === 'openOutside') openOutside(target);
    },
    [allowedOrigins],
  );

  return (
    <WebView
      source={{ uri }}
      // Every address goes through the rule above, not the view's own list,
      // which would hand unknown schemes to the system.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={onOpenWindow}
      onLoadEnd={onLoaded}
      accessibilityLabel={title}
      style={styles.view}
      testID="legal-sheet-webview"
    />
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
