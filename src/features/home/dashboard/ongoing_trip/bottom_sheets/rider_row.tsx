/*
 * Draws the rider's line for the in-trip sheets from props alone, choosing between a bundled
 * avatar and a photo loaded from the network. The stars and the text beside them come from
 * separate props, so the caller has to keep the two in step.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';
import { NetworkImageWithProgress } from '@/widgets/network_image_with_progress';
import { RatingStars } from '@/widgets/rating_stars';

/**
 * In React Native, `require` of an image yields a numeric asset id, hence the cast.
 */
const kMaleAvatar = require('../../../../../../assets/male_avtar.png') as number;

/**
 * The rider as the in-trip sheets show him: photo (the default avatar only
 * when `avatarWhenEmpty` and there is no address), name, stars with the rating
 * text, and the vehicle; `trailing` sits at the right end.
 */
export function RiderRow(props: {
  photo: string;
  avatarWhenEmpty: boolean;
  name: string;
  rating: number;
  ratingText: string;
  vehicle: string;
  trailing?: ReactNode;
}) {
  // Only an empty string counts as no photo. An address that fails to load stays with the network
  // image and does not switch to the avatar.
  const useAvatar = props.avatarWhenEmpty && props.photo === '';
  return (
    <View style={styles.row}>
      <View style={styles.photo}>
        {useAvatar ? (
          <Image testID="rider-avatar" source={kMaleAvatar} style={StyleSheet.absoluteFill} />
        ) : (
          <NetworkImageWithProgress
            testID="rider-photo"
            uri={props.photo}
            style={StyleSheet.absoluteFill}
          />
        )}
      </View>
      <View style={styles.details}>
        <Text style={[styles.name, { fontFamily: fontFamily('medium') }]} numberOfLines={1}>
          {props.name}
        </Text>
        <View style={styles.rating}>
          <RatingStars count={5} rating={props.rating} />
          <Text style={styles.ratingText}>{props.ratingText}</Text>
        </View>
        <Text style={styles.vehicle} numberOfLines={1}>
          {props.vehicle}
        </Text>
      </View>
      {props.trailing}
    </View>
  );
}

/**
 * The radius 41 is half of 82, and `overflow: 'hidden'` cuts the image to that circle. `details`
 * takes the free width, so a long name is shortened to one line and `trailing` keeps its place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  photo: { width: 82, height: 82, borderRadius: 41, overflow: 'hidden' },
  details: { flex: 1, gap: 4 },
  name: { fontSize: 19, color: argb(0xff040405) },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  ratingText: { fontSize: 14, color: argb(0xff8f92a1) },
  vehicle: { fontSize: 15, color: argb(0xff8f92a1) },
});
