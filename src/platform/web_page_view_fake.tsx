import { Text, View } from 'react-native';

import { pageDisposition } from './web_page_rules';
import type { WebPageViewProps } from './web_page_view_types';

/** Tests: shows the address it would load, or nothing for one it would not. */
export function WebPageView({ url }: WebPageViewProps) {
  return (
    <View testID="web-page">
      {pageDisposition(url) === 'load' && <Text testID="web-page-url">{url}</Text>}
    </View>
  );
}
