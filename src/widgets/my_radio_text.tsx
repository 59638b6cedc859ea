import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { argb, kAppThemeData } from '@/common/my_theme';

import { RadioButton } from './radio_button';

const defaultLabelStyle: TextStyle = {
  ...kAppThemeData().textTheme.bodyText1,
  color: argb(0xff9e9e9e),
  fontSize: 17,
};

/**
 * One option of a radio group with a tappable label. The owner holds the
 * chosen value: the option shows as chosen once the owner passes it back.
 */
export function MyRadioText(props: {
  myText: string;
  myTextStyle?: TextStyle;
  myVal: string;
  myGroupVal?: string | null;
  myOnChanged?: (value: string) => void;
}) {
  const selected = props.myGroupVal != null && props.myVal === props.myGroupVal;
  const onChanged = (value: string) => props.myOnChanged?.(value);
  return (
    <View style={styles.row}>
      <RadioButton
        testID={`radio-${props.myVal}`}
        selected={selected}
        activeColor={0xff040405}
        onPress={selected ? undefined : () => onChanged(props.myVal)}
      />
      <Pressable onPress={() => onChanged(props.myVal)}>
        <Text style={props.myTextStyle ?? defaultLabelStyle}>{props.myText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
