import { View } from 'react-native';

import { argb } from '@/common/my_theme';

import { Cross } from './cross';

/** The bar of one star value: a grey track and, over it, a fill `width` − 40 long. */
export function RartingLineWidget({ width }: { width: number }) {
  const fill = Number.isFinite(width) && width - 40 > 0 ? width - 40 : 0;
  return (
    <View style={{ height: 10, overflow: 'hidden' }}>
      <View
        style={{
          height: 10,
          alignSelf: 'stretch',
          backgroundColor: argb(0xffeeebeb),
          borderRadius: 10,
        }}
      />
      <View
        testID="rating-line-fill"
        style={{ position: 'absolute', left: 0, top: 0, width: fill }}
      >
        <View style={{ marginTop: 5 }}>
          <Cross width={fill} />
        </View>
      </View>
    </View>
  );
}
