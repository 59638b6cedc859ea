/*
 * Shows a contact as a row with the person on the left and, on request, a trash button on the
 * right. Picture bytes are turned into a data URI during render, so the image needs no file or
 * network request. Without bytes the grey circle behind the picture stays visible.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';
import { toBase64 } from '@/common/utils/base64';

/** An emergency contact: picture, name and number, and a delete button when asked. */
export function ContactsWidget(props: {
  /**
   * Null, undefined and an empty array are treated alike: no image is drawn.
   */
  imageData?: Uint8Array | null;
  name: string;
  number: string;
  isDeleteIcon: boolean;
  /**
   * Called without arguments, so the owner must know which contact the row stands for.
   */
  onDelete?: () => void;
}) {
  // The length check matters because an empty array is truthy and would otherwise become a data
  // URI without content.
  const picture = props.imageData?.length ? dataUri(props.imageData) : null;
  return (
    <View style={styles.row}>
      <View style={styles.person}>
        <View testID="contact-picture" style={styles.circle}>
          {picture && <Image source={{ uri: picture }} style={styles.fill} contentFit="cover" />}
        </View>
        <View>
          <Text style={styles.name}>{props.name}</Text>
          <Text style={styles.number}>{props.number}</Text>
        </View>
      </View>
      {props.isDeleteIcon && (
        <Pressable
          testID="contact-delete"
          accessibilityRole="button"
          accessibilityLabel="Delete"
          onPress={props.onDelete}
        >
          <Ionicons name="trash-outline" size={25} color={argb(0xff9e9e9e)} />
        </Pressable>
      )}
    </View>
  );
}

/** Picture bytes as an image address; PNG or, otherwise, JPEG. */
function dataUri(bytes: Uint8Array): string {
  // Compares the first four bytes of the PNG signature. In a shorter array the absent entries read
  // as undefined, so the test fails and the type falls back to JPEG.
  const isPng = bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47;
  return `data:image/${isPng ? 'png' : 'jpeg'};base64,${toBase64(bytes)}`;
}

/**
 * The radius of 28 is half of the 56-point box, and the hidden overflow clips a square picture to
 * that circle.
 */
const styles = StyleSheet.create({
  row: {
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  person: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    overflow: 'hidden',
    backgroundColor: argb(0xffe8e4e4),
  },
  fill: { width: '100%', height: '100%' },
  name: { fontSize: 16, color: argb(0xff060518), marginBottom: 5 },
  number: { fontSize: 14, color: argb(0xff8f92a1) },
});
