/*
 * Shows the sheet used while the driver waits at the pickup. Taps on the bell and on cancel go
 * directly to the caller's callbacks, and the chat and call buttons work from the trip id and the
 * rider's number. The swipe reports through the `mySwipe` notifier, which the caller owns.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';

import { SwipeToCallWidget } from '../swipe_to_call_widget';
import { tripSheetTestIds as ids, type IceBreakSheetProps } from '../trip_sheet_props';
import { ChatCallButtons } from './chat_call_buttons';
import { SheetButton } from './sheet_button';
import { kSheetDark, sheetStyles } from './sheet_styles';

/** The sheet of the wait at the pickup: the bell, the swipe to start, the pickup, chat and call. */
export function IceBreakSheet(props: IceBreakSheetProps) {
  const labels = useAppTranslations();
  // The notifier is handed to the swipe widget and neither read nor listened to here, so a change
  // of its value does not by itself re-render this sheet; whoever acts on the swipe has to listen
  // to the same instance.
  return (
    <View testID={ids.iceBreakSheet} style={sheetStyles.sheet}>
      <View testID={ids.driverWaitingButton} style={styles.bell}>
        <SheetButton
          face="dark"
          text={labels.text('BTN_ONGOING_BELL')}
          onTap={props.onDriverWaitingCall}
        />
      </View>
      <SwipeToCallWidget notifier={props.mySwipe} />
      <View style={sheetStyles.divider} />
      <View style={styles.pickupRow}>
        <View style={styles.pickup}>
          <Text style={[styles.title, { fontFamily: fontFamily('medium') }]}>
            {labels.text('LBL_ICE_BREAK_PICKUP')}
          </Text>
          <View style={styles.address}>
            <View style={styles.dot} />
            <Text style={styles.location}>{props.pickUpLocation}</Text>
          </View>
        </View>
        <ChatCallButtons tripId={props.tripId} passengerMobile={props.passengerMobile} />
      </View>
      <View testID={ids.cancelTripButton} style={styles.cancel}>
        <SheetButton
          face="light"
          text={labels.text('BTN_ONGOING_TRIP_CANCEL')}
          onTap={props.onTapCancel}
        />
      </View>
    </View>
  );
}

/**
 * `pickup` takes the width the chat and call buttons leave, and `location` takes what the dot
 * leaves within it, so a long address wraps instead of pushing the buttons out. The dot is round
 * because its radius, 4, is half its size of 8.
 */
const styles = StyleSheet.create({
  bell: { alignSelf: 'center', width: 160, marginVertical: 12 },
  pickupRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pickup: { flex: 1, gap: 6 },
  title: { fontSize: 17, color: argb(kSheetDark) },
  address: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: argb(kSheetDark) },
  location: { flex: 1, fontSize: 15, color: argb(0xff8f92a1) },
  cancel: { marginTop: 16 },
});
