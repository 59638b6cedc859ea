import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { BottomSheetCliperWidget } from '@/widgets/bottom_sheet_cliper_widget';

/** The lowest the driver can drag the panel: its handle and the first row stay in view. */
const kCollapsedHeight = 120;
/** How long the panel rests before its height counts: it slides and resizes into place. */
const kSettleMs = 120;

/**
 * The draggable panel at the bottom of the trip page's map, with the handle
 * bar of bottom sheets on top. It opens at the height of its content and can
 * be dragged by its handle down to a strip and back up; it lies over the page
 * without taking touches away from the map around it. Once it comes to rest
 * it tells how much of the page it covers from the bottom.
 */
export function TripBottomSheet(props: {
  children: ReactNode;
  onCoveredHeight?: (height: number) => void;
}) {
  const onCovered = useRef(props.onCoveredHeight);
  useEffect(() => {
    onCovered.current = props.onCoveredHeight;
  });
  const sheetTop = useSharedValue(0);
  const pageHeight = useRef(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef<number | null>(null);

  const measure = useRef(() => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const covered = Math.max(0, Math.round(pageHeight.current - sheetTop.get()));
      if (pageHeight.current === 0 || covered === reported.current) return;
      reported.current = covered;
      onCovered.current?.(covered);
    }, kSettleMs);
  }).current;
  useEffect(() => () => clearTimeout(settle.current), []);

  useAnimatedReaction(
    () => sheetTop.get(),
    (top, previous) => {
      if (top !== previous) scheduleOnRN(measure);
    },
  );

  return (
    <GestureHandlerRootView
      style={styles.overlay}
      onLayout={(event) => {
        pageHeight.current = event.nativeEvent.layout.height;
        measure();
      }}
    >
      <BottomSheet
        index={1}
        snapPoints={[kCollapsedHeight]}
        enableDynamicSizing
        animatedPosition={sheetTop}
        // Only the handle drags the panel, so that the controls inside it
        // (the swipe to start above all) keep their own drags.
        enableContentPanningGesture={false}
        handleComponent={BottomSheetCliperWidget}
        backgroundComponent={SheetPanel}
      >
        <BottomSheetScrollView testID="trip-bottom-sheet">{props.children}</BottomSheetScrollView>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

/** The white panel behind the sheet's handle and content. */
function SheetPanel({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View testID="trip-sheet-panel" style={[style, styles.panel, { pointerEvents }]} />;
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
  panel: { backgroundColor: 'white', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
});
