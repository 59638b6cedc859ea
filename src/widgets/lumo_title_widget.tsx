import { Text } from 'react-native';

import { kAppThemeData } from '@/common/my_theme';

const titleStyle = { ...kAppThemeData().textTheme.headline6, color: '#ffffff', fontSize: 22 };

/** The title text in the app bar's style. */
export function LumoTitleWidget(props: { title: string }) {
  return <Text style={titleStyle}>{props.title}</Text>;
}
