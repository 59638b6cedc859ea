/*
 * Shows one address in a web view if the page rules allow it, and puts each navigation the view
 * asks about through the same rules. What they call external goes to the system browser, with a
 * blank page here if it was the starting address.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { expoUrlLauncher } from './url_launcher';
import { pageDisposition } from './web_page_rules';
import type { WebPageViewProps } from './web_page_view_types';

function openOutside(url: string): void {
  expoUrlLauncher
    .openURL(url)
    .catch((fault: unknown) => console.log(`Cannot open the page: ${String(fault)}`));
}

/** Phones: the system web view, kept to the allowed pages; other links open in the browser. */
export function WebPageView({ url }: WebPageViewProps) {
  const disposition = pageDisposition(url);
  useEffect(() => {
    // Run as an effect keyed on the address, so rendering again with the same one doesn't open the
    // browser twice.
    if (disposition === 'external') openOutside(url);
  }, [disposition, url]);
  if (disposition !== 'load') return <View style={styles.page} />;
  const allowNavigation = (request: WebViewNavigation & { isTopFrame?: boolean }) => {
    // Only an explicit false marks an embedded frame; such a frame may load an external address in
    // place, where a top-level one would leave for the browser.
    if (request.isTopFrame === false) return pageDisposition(request.url) !== 'refuse';
    switch (pageDisposition(request.url)) {
      case 'load':
        return true;
      case 'external':
        openOutside(request.url);
        return false;
      case 'refuse':
        return false;
    }
  };
  return (
    <WebView
      style={styles.page}
      source={{ uri: url }}
      originWhitelist={['https://*', 'http://*']}
      onShouldStartLoadWithRequest={allowNavigation}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      mediaPlaybackRequiresUserAction
      nestedScrollEnabled
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
