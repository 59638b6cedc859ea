import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { BottomSheetCliperWidget } from '@/widgets/bottom_sheet_cliper_widget';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { PickupDropOffTimeLineWidget } from '@/widgets/pickup_drop_off_time_line_widget';
import { ShareETAWidget } from '@/widgets/share_eta_widget';
import { DropOffTimeLineModel, PickUpTimeLineModel } from '@/widgets/time_line_models';

import type { DropOff, PickUp } from '../model/on_going_trip_details_response';
import { ChatCallButtons } from './chat_call_buttons';
import { RiderRow } from './rider_row';
import { kSheetDark, kSheetLight, sheetStyles } from './sheet_styles';

export interface GotoPickupSheetProps {
  passengerImage: string;
  passengerName: string;
  passengerRating: number;
  passengerRatingTxt: string;
  totalFareLabel: string;
  totalFare: number;
  currencyPref: string;
  vehicleName: string;
  currentLocation: string;
  pickUp?: PickUp;
  dropOffs: readonly DropOff[];
  formattedDistance: string;
  formattedDuration: string;
  tapGotoPickup: () => void;
  tapCancel: () => void;
  onTapShareETA: () => void;
  tripId: string;
  passengerMobile: string;
}

/** The sheet while the driver drives to the pickup: rider, fare, the way there, go or cancel. */
export function GotoPickupSheet(props: GotoPickupSheetProps) {
  const labels = useAppTranslations();
  const medium = fontFamily('medium');
  return (
    <View testID="goto-pickup-sheet" style={sheetStyles.sheet}>
      <BottomSheetCliperWidget />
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
              {`${props.totalFare.toFixed(2)} ${props.currencyPref}`}
            </Text>
          </View>
        }
      />
      <View style={styles.actions}>
        <View style={styles.share}>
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
            location: (props.pickUp?.location ?? '').trim(),
            distance: props.formattedDistance,
            travelTime: props.formattedDuration,
          }),
        ]}
      />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <FlatButtonWidget
            backgroundColor={kSheetDark}
            text={labels.text('BTN_ONGOING_TRIP_GO_TO_PICKUP')}
            textColor={0xffffffff}
            onTap={props.tapGotoPickup}
            height={50}
            fontSize={17}
          />
        </View>
        <View style={styles.button}>
          <FlatButtonWidget
            backgroundColor={kSheetLight}
            text={labels.text('BTN_ONGOING_TRIP_CANCEL')}
            textColor={kSheetDark}
            onTap={props.tapCancel}
            height={50}
            fontSize={17}
          />
        </View>
      </View>
    </View>
  );
}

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
