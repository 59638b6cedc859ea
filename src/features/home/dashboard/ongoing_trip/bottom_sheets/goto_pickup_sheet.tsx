/*
 * Lays out what the driver needs on the way to a pickup. It keeps no state of its own: texts, fare
 * and callbacks come from the props, the fixed wording from the translations. The rider row
 * carries the fare at its right end, the timeline leads from the driver's own position to the
 * pickup, and the two buttons at the bottom pass their taps straight to the caller. Chat and call
 * are left to `ChatCallButtons`, which needs the trip id and the rider's number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { earningsTotalText } from '@/widgets/earnings_block';
import { PickupDropOffTimeLineWidget } from '@/widgets/pickup_drop_off_time_line_widget';
import { ShareETAWidget } from '@/widgets/share_eta_widget';
import { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';

import { tripSheetTestIds as ids, type GotoPickupSheetProps } from '../trip_sheet_props';
import { ChatCallButtons } from './chat_call_buttons';
import { RiderRow } from './rider_row';
import { SheetButton } from './sheet_button';
import { kSheetDark, sheetStyles } from './sheet_styles';

/** The sheet while the driver drives to the pickup: rider, fare, the way there, go or cancel. */
export function GotoPickupSheet(props: GotoPickupSheetProps) {
  const labels = useAppTranslations();
  const medium = fontFamily('medium');
  // With `avatarWhenEmpty` false, an empty photo address still goes to the network image and not
  // to the default avatar. `earningsTotalText` joins fare and currency, so 12 and "₹" show as
  // "12.00 ₹". The pickup is passed as a drop-off model because this drive ends there; a missing
  // location becomes an empty string before `trim`, which would throw on undefined.
  return (
    <View testID={ids.gotoPickupSheet} style={sheetStyles.sheet}>
      <RiderRow
        photo={props.passengerImage}
        avatarWhenEmpty={false}
        name={props.passengerName}
        rating={props.passengerRating}
        ratingText={props.passengerRatingTxt}
        vehicle={props.vehicleName}
        trailing={
          <View style={styles.fare}>
            <Text style={styles.fareLabel}>{props.totalFareLabel}</Text>
            <Text style={[styles.fareValue, { fontFamily: medium }]}>
              {earningsTotalText(props.totalFare, props.currencyPref)}
            </Text>
          </View>
        }
      />
      <View style={styles.actions}>
        <View testID={ids.shareEtaButton} style={styles.share}>
          <ShareETAWidget
            shareTxt={labels.text('LBL_ONGOING_TRIP_SHARE_ETA')}
            onTap={props.onTapShareETA}
          />
        </View>
        <ChatCallButtons tripId={props.tripId} passengerMobile={props.passengerMobile} />
      </View>
      <View style={sheetStyles.divider} />
      <PickupDropOffTimeLineWidget
        pickUpTimeLineModel={
          new PickUpTimeLineModel({ location: labels.text('LBL_ONGOING_TRIP_MY_LOCATION') })
        }
        dropOffTimeLineModelList={[
          new DropOffTimeLineModel({
            location: (props.pickUp.location ?? '').trim(),
            distance: props.formattedDistance,
            travelTime: props.formattedDuration,
          }),
        ]}
      />
      <View style={styles.buttons}>
        <View testID={ids.gotoPickupButton} style={styles.button}>
          <SheetButton
            face="dark"
            text={labels.text('BTN_ONGOING_TRIP_GO_TO_PICKUP')}
            onTap={props.tapGotoPickup}
          />
        </View>
        <View testID={ids.cancelTripButton} style={styles.button}>
          <SheetButton
            face="light"
            text={labels.text('BTN_ONGOING_TRIP_CANCEL')}
            onTap={props.tapCancel}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `button` gives go and cancel equal halves of the row. The fixed width of `share`
 * keeps it apart from the chat and call buttons, which `space-between` pushes to the other end.
 */
const styles = StyleSheet.create({
  fare: { alignItems: 'flex-end', gap: 4 },
  fareLabel: { fontSize: 14, color: argb(0xff8f92a1) },
  fareValue: { fontSize: 19, color: argb(kSheetDark) },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  share: { width: 130 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
