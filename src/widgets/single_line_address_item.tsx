/*
 * Lays out a round badge beside a title and an optional address line. The badge takes its content
 * from `isImage` and `image` together and falls back to the glyph, so it is filled in either case.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { argb } from '@/common/my_theme';

import { LumoIcon, type LumoGlyph } from './lumo_icon';

/** An address row: a round badge with an image or a glyph, the title and a one-line address. */
export function SingleLineAddressItem(props: {
  title: string;
  /**
   * An empty string leaves the line out, and the title then stands alone, centred against the
   * badge. Other text is trimmed and cut at the end with an ellipsis.
   */
  address: string;
  isImage: boolean;
  image?: ImageSourcePropType;
  /**
   * Required even for image rows: it is drawn when `isImage` is true but no `image` was given.
   */
  icon: LumoGlyph;
  /**
   * Tints the image as well as the glyph; a picture of several colours comes out in this one.
   */
  iconColor: number;
  backgroundColor: number;
}) {
  const color = argb(props.iconColor);
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: argb(props.backgroundColor) }]}>
        {props.isImage && props.image ? (
          <Image source={props.image} style={[styles.image, { tintColor: color }]} />
        ) : (
          <LumoIcon glyph={props.icon} size={18} color={color} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{props.title}</Text>
        {props.address !== '' && (
          <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
            {props.address.trim()}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the texts the width that the badge leaves over. That limit is what makes a long
 * address shorten instead of running out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 21, height: 21 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 16, color: argb(0xff060518) },
  address: { marginTop: 5, fontSize: 14, color: argb(0xff8f92a1) },
});
