import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';

import { SwipeToCallWidget } from './swipe_to_call_widget';
import {
  tripSheetTestIds as ids,
  type CompleteRideSheetProps,
  type GotoPickupSheetProps,
  type IceBreakSheetProps,
} from './trip_sheet_props';

/*
 * The page's three sheets. These plain forms stand in until the trip sheets'
 * own components take their place here (same names, same props).
 */

function Action(props: { testID: string; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      style={styles.action}
      onPress={props.onPress}
    >
      <Text style={styles.actionText}>{props.label}</Text>
    </Pressable>
  );
}

function Sheet(props: { testID: string; children: ReactNode }) {
  return (
    <View testID={props.testID} style={styles.sheet}>
      {props.children}
    </View>
  );
}

export function GotoPickupSheet(props: GotoPickupSheetProps) {
  const labels = useAppTranslations();
  return (
    <Sheet testID={ids.gotoPickupSheet}>
      <Text style={styles.title}>{props.passengerName}</Text>
      <Text>{props.pickUp.location}</Text>
      <Text>{`${props.formattedDistance} · ${props.formattedDuration}`}</Text>
      <Action
        testID={ids.gotoPickupButton}
        label={labels.text('BTN_ONGOING_TRIP_GO_TO_PICKUP')}
        onPress={props.tapGotoPickup}
      />
      <Action
        testID={ids.cancelTripButton}
        label={labels.text('BTN_ONGOING_TRIP_CANCEL')}
        onPress={props.tapCancel}
      />
    </Sheet>
  );
}

export function IceBreakSheet(props: IceBreakSheetProps) {
  const labels = useAppTranslations();
  return (
    <Sheet testID={ids.iceBreakSheet}>
      <Text style={styles.title}>{props.pickUpLocation}</Text>
      <SwipeToCallWidget notifier={props.mySwipe} />
      <Action
        testID={ids.driverWaitingButton}
        label={labels.text('BTN_ONGOING_BELL')}
        onPress={props.onDriverWaitingCall}
      />
      <Action
        testID={ids.cancelTripButton}
        label={labels.text('BTN_ONGOING_TRIP_CANCEL')}
        onPress={props.onTapCancel}
      />
    </Sheet>
  );
}

export function CompleteRideSheet(props: CompleteRideSheetProps) {
  const labels = useAppTranslations();
  return (
    <Sheet testID={ids.completeRideSheet}>
      <Text style={styles.title}>{props.passengerFullName}</Text>
      {props.dropOffs.map((dropOff, index) => (
        <Text key={index}>{dropOff.location}</Text>
      ))}
      <Action
        testID={ids.completeRideButton}
        label={labels.text('BTN_ONGOING_TRIP_COMPLETE_RIDE')}
        onPress={() => props.onTapCompleteTrip(undefined)}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 20, gap: 12 },
  title: { fontSize: 18, fontWeight: '600' },
  action: {
    paddingVertical: 14,
    borderRadius: 28,
    backgroundColor: '#040405',
    alignItems: 'center',
  },
  actionText: { color: 'white', fontSize: 16 },
});
