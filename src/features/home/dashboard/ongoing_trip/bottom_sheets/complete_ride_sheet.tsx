/*
 * Draws the panel for a ride under way and hands its taps to callbacks from the props. One
 * notifier, `charge`, links the two buttons at the bottom: the additional-charge sheet receives
 * it, and the complete button passes on whatever it holds when tapped. The destinations and the
 * first visibility of the charge button are copied from the props on mount; after that, only a
 * successful charge changes what is shown here.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { rideOrder } from '@/features/home/dashboard/map/map_points';
import { argb, fontFamily } from '@/common/my_theme';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { PickupDropOffTimeLineWidget } from '@/widgets/pickup_drop_off_time_line_widget';
import { ShareETAWidget } from '@/widgets/share_eta_widget';
import { DropOffTimeLineModel } from '@/widgets/time_line_models';

import { tripSheetTestIds as ids, type CompleteRideSheetProps } from '../trip_sheet_props';
import { showAddAdditionalChargeSheet } from './add_additional_charge';
import type { Payload } from './model/addition_charge_response';
import { RiderRow } from './rider_row';
import { SheetButton } from './sheet_button';
import { kSheetDark, sheetStyles } from './sheet_styles';

/** The sheet of a ride under way: rider, destinations, complete, and one additional charge. */
export function CompleteRideSheet(props: CompleteRideSheetProps) {
  const labels = useAppTranslations();
  // The lazy initializer keeps one notifier for the life of the sheet; one built on each render
  // would lose a charge already entered. While nothing has been written to it, completing the ride
  // passes undefined.
  const [charge] = useState(() => new ValueNotifier<Payload | undefined>(undefined));
  // Both taken once, when the sheet first shows: later rebuilds keep them.
  const [hideAddCharge, setHideAddCharge] = useState(props.hideAdditionalChargeButton);
  // A stop without a location keeps its row with an empty text, so the timeline has one row for
  // each stop `rideOrder` returns.
  const [destinations] = useState(() =>
    rideOrder(props.dropOffs).map(
      (dropOff) =>
        new DropOffTimeLineModel({
          location: dropOff.location ?? '',
          distance: '',
          travelTime: '',
        }),
    ),
  );

  // The arrow returns the result of `addListener`, which React takes as the effect's cleanup. The
  // listener itself only logs; hiding the button is left to `addCharge`.
  useEffect(() => charge.addListener(() => console.log('Hide additional button')), [charge]);

  const addCharge = () => {
    void showAddAdditionalChargeSheet({
      additionalValueNotifier: charge,
      tripId: props.tripId,
    }).then((added) => {
      // Only a strict true hides the button, so a sheet closed with another result leaves it there
      // for a second try. Nothing sets the state back to false while this sheet stays mounted.
      if (added === true) setHideAddCharge(true);
    });
  };

  // `charge.value` is read inside the tap handler because a change of the notifier does not
  // re-render this component; a value taken during render could be stale. The rating text has one
  // decimal, so 4 shows as "4.0".
  return (
    <View testID={ids.completeRideSheet} style={sheetStyles.sheet}>
      <RiderRow
        photo={props.passengerProfilePhoto}
        avatarWhenEmpty
        name={props.passengerFullName}
        rating={props.passengerRating}
        ratingText={props.passengerRating.toFixed(1)}
        vehicle={props.vehicleTitle}
      />
      <View testID={ids.shareEtaButton} style={styles.share}>
        <ShareETAWidget
          shareTxt={labels.text('LBL_ONGOING_TRIP_SHARE_ETA')}
          onTap={props.onTapShareETA}
        />
      </View>
      <View style={sheetStyles.divider} />
      <Text style={[styles.title, { fontFamily: fontFamily('medium') }]}>
        {labels.text('LBL_ONGOING_TRIP_DESTINATION')}
      </Text>
      <PickupDropOffTimeLineWidget dropOffTimeLineModelList={destinations} />
      <View style={styles.buttons}>
        <View testID={ids.completeRideButton}>
          <SheetButton
            face="dark"
            text={labels.text('BTN_ONGOING_TRIP_COMPLETE_RIDE')}
            onTap={() => props.onTapCompleteTrip(charge.value)}
          />
        </View>
        {!hideAddCharge && (
          <SheetButton
            face="light"
            text={labels.text('BTN_ONGOING_ADD_ADDITIONAL_CHARGE')}
            onTap={addCharge}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  share: { width: 130, alignSelf: 'center', marginTop: 16 },
  title: { fontSize: 17, color: argb(kSheetDark) },
  buttons: { gap: 12, marginTop: 16 },
});
