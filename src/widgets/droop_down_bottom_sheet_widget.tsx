import { useContext, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb, fontFamily } from '@/common/my_theme';
import { Router } from '@/route/router';

import { showDialogRoute } from './platform/dialog_route';
import { DialogRouteContext } from './platform/dialog_route_context';
import { ModalBarrier } from './platform/modal_barrier';
import { useWheelScroll, wheelEntrySnapStyle } from './platform/wheel_scroll';

const ITEM_EXTENT = 35;
const PANEL_HEIGHT = 200;

export interface DroopDownBottomSheetWidgetProps {
  /** Each entry is shown and reported by its text form. */
  itemsList: readonly unknown[];
  title: string;
  selectedIndex: number;
  onPressDoneButton: (index: number, text: string) => void;
}

const clampIndex = (index: number, length: number) =>
  Math.min(Math.max(0, Math.round(index) || 0), Math.max(0, length - 1));

/**
 * A bottom sheet with a scroll wheel between Cancel and Done. Done reports the
 * wheel's entry once and closes the sheet; Cancel closes it and reports nothing.
 */
export function DroopDownBottomSheetWidget({
  itemsList,
  title,
  selectedIndex,
  onPressDoneButton,
}: DroopDownBottomSheetWidgetProps) {
  const labels = useAppTranslations();
  // Closes its own dialog route; outside one, the top route.
  const closeRoute = useContext(DialogRouteContext);
  const [selected, setSelected] = useState(() => clampIndex(selectedIndex, itemsList.length));
  const [wheelHeight, setWheelHeight] = useState(0);
  const wheel = useRef<ScrollView>(null);
  const finished = useRef(false);
  // Until the wheel stands on its entry, its scroll events are the platform's
  // own (a content not yet padded cuts the offset short) and select nothing.
  const placed = useRef(false);
  // The entry in the middle, for placing the wheel again without a redraw.
  const current = useRef(selected);
  const pad = Math.max(0, (wheelHeight - ITEM_EXTENT) / 2);
  useWheelScroll(wheel, ITEM_EXTENT);

  const onWheelLayout = (event: LayoutChangeEvent) => {
    setWheelHeight(event.nativeEvent.layout.height);
  };
  // Placed once the padding for its height is committed, so that the offset of
  // the entry is not cut short; again on the same entry if its height changes.
  useLayoutEffect(() => {
    if (pad === 0) return;
    wheel.current?.scrollTo({ y: current.current * ITEM_EXTENT, animated: false });
    placed.current = true;
  }, [pad]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current) return;
    const index = clampIndex(event.nativeEvent.contentOffset.y / ITEM_EXTENT, itemsList.length);
    current.current = index;
    if (index !== selected) setSelected(index);
  };
  const finish = (report: boolean) => {
    if (finished.current) return;
    finished.current = true;
    if (report && itemsList.length > 0) onPressDoneButton(selected, String(itemsList[selected]));
    if (closeRoute) closeRoute();
    else Router.navigator.pop();
  };

  return (
    <View style={styles.panel}>
      <View style={{ height: 21 }} />
      <View style={styles.header}>
        <Pressable accessibilityRole="button" onPress={() => finish(false)}>
          <Text style={{ fontSize: 17, color: argb(0xfff44336) }}>
            {labels.text('LBL_GENERAL_DROP_DOWN_CANCEL')}
          </Text>
        </Pressable>
        <Text style={[styles.title, { fontFamily: fontFamily('medium') }]}>{title}</Text>
        <Pressable accessibilityRole="button" onPress={() => finish(true)}>
          <Text style={{ fontSize: 17, color: argb(0xff040405) }}>
            {labels.text('LBL_GENERAL_DROP_DOWN_DONE')}
          </Text>
        </Pressable>
      </View>
      <ScrollView
        ref={wheel}
        testID="drop-down-wheel"
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingVertical: pad }}
        onLayout={onWheelLayout}
        onScroll={onScroll}
        scrollEventThrottle={16}
        snapToInterval={ITEM_EXTENT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
      >
        {itemsList.map((item, i) => (
          <View key={i} style={[styles.item, wheelEntrySnapStyle]}>
            <Text
              selectable={false}
              style={
                i === selected
                  ? { fontSize: 20, color: argb(0xff030303) }
                  : { fontSize: 15, color: argb(0xffacb1c0) }
              }
            >
              {String(item)}
            </Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shows the sheet as a modal bottom sheet over the current page; a tap on the
 * dimmed page above it closes it like Cancel.
 */
export function showDroopDownBottomSheet(props: DroopDownBottomSheetWidgetProps) {
  return showDialogRoute(<DroopDownBottomSheetOnBarrier {...props} />);
}

function DroopDownBottomSheetOnBarrier(props: DroopDownBottomSheetWidgetProps) {
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier placement="bottom" onDismiss={() => close?.()}>
      <DroopDownBottomSheetWidget {...props} />
    </ModalBarrier>
  );
}

const styles = StyleSheet.create({
  panel: { height: PANEL_HEIGHT, backgroundColor: argb(0xffffffff) },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  title: {
    fontSize: 22,
    color: argb(0xff040405),
    fontWeight: '500',
    textAlign: 'center',
  },
  item: { height: ITEM_EXTENT, padding: 5, alignItems: 'center', justifyContent: 'center' },
});
