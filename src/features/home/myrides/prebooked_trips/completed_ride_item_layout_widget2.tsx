/*
 * Draws one planned trip as the shared ride card with a row of two equally wide buttons below it.
 * It holds no state: the texts come ready-made in the props, and each button passes its tap to the
 * callback given by the owner.
 */
import { StyleSheet, View } from 'react-native';

import { CompletedRideItemLayoutWidget } from '@/widgets/completed_ride_itemlayout_widget';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';

/**
 * Colours are ARGB numbers. "Cancel" uses the same 040405 with 0x99 as its top byte, 153 of 255,
 * so its background has 60 % opacity.
 */
const kDark = 0xff040405;
/**
 * Given to the card as its tap handler, so that only the two buttons act.
 */
const noop = () => undefined;

/** A planned trip's card: the ride card, then "Start trip" and "Cancel". */
export function CompletedRideItemLayoutWidget2(props: {
  rideTime: string;
  rideName: string;
  rideImage: string | null | undefined;
  pickupAddress: string;
  droopupAddress: string;
  rideAmount: string;
  myOnStartTripTap: () => void;
  myOnCancelTripTap: () => void;
}) {
  return (
    <View>
      <CompletedRideItemLayoutWidget
        dateText={props.rideTime}
        rideTypeText={props.rideName}
        pickUpAddress={props.pickupAddress}
        dropOffAddress={props.droopupAddress}
        mapImageUrl={props.rideImage}
        amount={props.rideAmount}
        onTap={noop}
      />
      <View style={styles.buttons}>
        {(
          [
            ['Start trip', kDark, props.myOnStartTripTap],
            ['Cancel', 0x99040405, props.myOnCancelTripTap],
          ] as const
        ).map(([text, color, onTap]) => (
          <View key={text} style={styles.button}>
            <FlatButtonWidget
              backgroundColor={color}
              text={text}
              textColor={0xffffffff}
              height={56}
              fontSize={19}
              onTap={onTap}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 10, marginTop: 10 },
  button: { flex: 1 },
});
