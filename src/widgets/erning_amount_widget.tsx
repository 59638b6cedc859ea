import { Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

/** A label at the start and an amount, formatted by the caller, at the end. */
export function EarningAmountWidget({ title, amount }: { title: string; amount: string }) {
  const style = { color: argb(0xff060518), fontSize: 15, fontFamily: fontFamily('medium') };
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
      <Text style={style}>{title}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}
