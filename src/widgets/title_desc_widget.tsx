import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

import { argb } from '@/common/my_theme';

import { TitleDescRow } from './title_desc_row';

/** A settings row with title, description and a chevron; the whole row is the tap target. */
export function TitleDescWidget(props: { myTitle: string; myDesc: string; onTap?: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onTap}>
      <TitleDescRow title={props.myTitle} description={props.myDesc}>
        <Ionicons name="chevron-forward" size={30} color={argb(0xff9e9e9e)} />
      </TitleDescRow>
    </Pressable>
  );
}
