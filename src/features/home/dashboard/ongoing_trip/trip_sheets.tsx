import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';

import { SwipeToCallWidget } from './swipe_to_call_widget';
import { tripSheetTestIds as ids, type IceBreakSheetProps } from './trip_sheet_props';

export { CompleteRideSheet } from './bottom_sheets/complete_ride_sheet';
export { GotoPickupSheet } from './bottom_sheets/goto_pickup_sheet';

/*
 * The page's three sheets. The plain ice-break form below stands in until the
 * trip sheets' own component takes its place here (same name, same props).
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
