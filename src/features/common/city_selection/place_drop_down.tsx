import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';

import { DropDownBox } from '../drop_down_box';
import { selectedOf } from './bloc_city_selection/city_selection_state';

interface Entry {
  isSelected: boolean;
  toString(): string;
}

/**
 * A drop-down box over one list of places: it shows the first flagged entry,
 * or the hint; a tap opens the list, and a pick is handed to `onPicked`.
 */
export function PlaceDropDown<T extends Entry>(props: {
  hint: string;
  items: readonly T[] | undefined;
  onPicked: (item: T) => void;
  testID?: string;
}) {
  const selected = selectedOf(props.items);
  const open = () => {
    const items = props.items ?? [];
    if (items.length === 0) return;
    void showDialogRoute<T>(<PlaceList title={props.hint} items={items} />).result.then(
      (picked) => picked && props.onPicked(picked),
    );
  };
  return (
    <DropDownBox
      testID={props.testID}
      hint={props.hint}
      value={selected ? String(selected) : null}
      fontSize={15}
      onPress={open}
    />
  );
}

function PlaceList<T extends Entry>(props: { title: string; items: readonly T[] }) {
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.dialog}>
        <Text style={styles.title}>{props.title}</Text>
        <FlatList
          data={props.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => (
            <Pressable accessibilityRole="button" style={styles.row} onPress={() => close?.(item)}>
              <Text style={styles.rowText}>{String(item)}</Text>
            </Pressable>
          )}
        />
      </View>
    </ModalBarrier>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: '#ffffff', borderRadius: 12, width: 320, maxHeight: 420, padding: 8 },
  title: { fontSize: 17, fontWeight: '600', padding: 12, color: argb(0xff030303) },
  row: { paddingVertical: 12, paddingHorizontal: 12 },
  rowText: { fontSize: 16, color: argb(0xff060518) },
});
