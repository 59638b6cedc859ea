import { Image } from 'expo-image';
import { View } from 'react-native';

import { argb } from '@/common/my_theme';

/** The rounded grey box of a rating criterion, its icon fading in at the centre. */
export function DriverContainerWidget({ imageUrl }: { imageUrl: string | null | undefined }) {
  return (
    <View
      style={{
        width: 80,
        height: 80,
        backgroundColor: argb(0xffedebeb),
        borderRadius: 8,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {imageUrl ? (
        <Image
          testID="criterion-icon"
          source={{ uri: imageUrl }}
          style={{ width: 41, height: 41 }}
          contentFit="contain"
          transition={300}
        />
      ) : null}
    </View>
  );
}
