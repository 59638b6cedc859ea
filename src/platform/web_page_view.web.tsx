import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageDisposition } from './web_page_rules';
import type { WebPageViewProps } from './web_page_view_types';

/**
 * The web build: an `<iframe>` for the allowed pages, sandboxed so that the
 * page can neither move this app's window nor talk to it; any other address
 * opens in a new browser tab.
 */
export function WebPageView({ url }: WebPageViewProps) {
  const disposition = pageDisposition(url);
  useEffect(() => {
    if (disposition === 'external') window.open(url, '_blank', 'noopener,noreferrer');
  }, [disposition, url]);
  return (
    <View style={styles.page}>
      {disposition === 'load' &&
        createElement('iframe', {
          src: url,
          title: 'web-page',
          sandbox: 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
