/*
 * Lays out one row of a referral list, with the photo on the left and two lines of text beside it.
 * It holds no state and has no tap handler; the props go straight to the screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

import { NetworkImageWithProgress } from './network_image_with_progress';

/** One referred driver: photo, name and the count of completed rides. */
export function ReferralDriverListWidget(props: {
  name: string;
  /**
   * Already text: it is shown as given, with no number formatting.
   */
  completedRides: string;
  /**
   * May be missing or null; it is handed on unchanged to the image widget.
   */
  profilePhoto?: string | null;
}) {
  // The medium weight is chosen by font family, not by `fontWeight`. The name and the ride count
  // share it, while the label between them keeps the default font.
  const medium = fontFamily('medium');
  return (
    <View style={styles.row}>
      <NetworkImageWithProgress uri={props.profilePhoto} style={styles.photo} />
      <View>
        <Text style={[styles.name, { fontFamily: medium }]}>{props.name}</Text>
        <View style={styles.ridesRow}>
          <Text style={styles.ridesLabel}>Completed Rides :</Text>
          <Text style={[styles.rides, { fontFamily: medium }]}>{props.completedRides}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius of 30 is half the photo's side of 60, which makes it a circle; `overflow: 'hidden'`
 * cuts the picture to that shape, so change the three together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  photo: { width: 60, height: 60, borderRadius: 30, overflow: 'hidden' },
  name: { fontSize: 18, color: argb(0xff060518), marginBottom: 5 },
  ridesRow: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  ridesLabel: { fontSize: 14, color: argb(0xff8f92a1) },
  rides: { fontSize: 18, color: argb(0xff040405) },
});
