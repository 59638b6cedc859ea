import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { BottomSheetCliperWidget } from '@/widgets/bottom_sheet_cliper_widget';

/** The lowest the driver can drag the panel: its handle and the first row stay in view. */
const kCollapsedHeight = 120;

/**
 * The draggable panel at the bottom of the trip page's map, with the handle
 * bar of bottom sheets on top. It opens at the height of its content and can
 * be dragged by its handle down to a strip and back up; it lies over the page
 * without taking touches away from the map around it.
 */
export function TripBottomSheet(props: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.overlay}>
      <BottomSheet
        index={1}
        snapPoints={[kCollapsedHeight]}
        enableDynamicSizing
        // Only the handle drags the panel, so that the controls inside it
        // (the swipe to start above all) keep their own drags.
        enableContentPanningGesture={false}
        handleComponent={BottomSheetCliperWidget}
        backgroundStyle={styles.background}
      >
        <BottomSheetScrollView testID="trip-bottom-sheet">{props.children}</BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'box-none',
  },
  background: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
