/*
 * Lets the driver pick a vehicle type from a searchable dialog. The box keeps no selection of its
 * own: it shows `chosen` and reports through `onChosen`, so the parent has to pass the new value
 * back in. The dialog holds just the search text and closes with a `Choice`, or with no result
 * when it is dismissed. That difference separates clearing the type from leaving it unchanged.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { DropDownBox } from '@/features/common/drop_down_box';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import { kHintColor } from '@/widgets/square_text_field_widget';

import type { Payload as VehicleType } from '../model/vehicle_types_response';

/** What the list dialog closes with: a type, or null for "no type". */
type Choice = { type: VehicleType | null };

/** The types whose title holds `search`, in any letter case. */
export function matchingTypes(types: readonly VehicleType[], search: string): VehicleType[] {
  // A blank search becomes "", which every title includes, so the full list shows.
  const needle = search.trim().toLowerCase();
  // A missing title counts as "", so such a type drops out once something is typed. The search "
  // VAN " becomes "van" and matches "Minivan".
  return types.filter((type) => (type.title ?? '').toLowerCase().includes(needle));
}

/**
 * The vehicle-type box: shows the chosen type or the hint; a tap opens a
 * searchable list whose pick (or clear) is handed to `onChosen`.
 */
export function VehicleTypeDropDown(props: {
  types: readonly VehicleType[];
  chosen: VehicleType | null;
  onChosen: (type: VehicleType | null) => void;
}) {
  const labels = useAppTranslations();
  const hint = labels.text('LBL_ADD_VEHICLE_SEL_VEHICLE_TYPE');
  // Clearing arrives as `{ type: null }`, a truthy object, so `onChosen` hears null. Closing
  // without a result gives no choice, and the parent isn't called.
  const open = () =>
    void showDialogRoute<Choice>(<TypeList hint={hint} types={props.types} />).result.then(
      (choice) => choice && props.onChosen(choice.type),
    );
  // A chosen type without a title passes "" and not null, which keeps it distinct from no choice.
  return (
    <DropDownBox
      testID="vehicle-type"
      hint={hint}
      value={props.chosen ? (props.chosen.title ?? '') : null}
      fontSize={16}
      onPress={open}
    />
  );
}

function TypeList(props: { hint: string; types: readonly VehicleType[] }) {
  const labels = useAppTranslations();
  // Supplies the function that ends the dialog with a result; where the context holds none, the
  // optional calls do nothing.
  const close = useContext(DialogRouteContext);
  const [search, setSearch] = useState('');
  const choose = (choice: Choice) => close?.(choice);
  // The list is filtered again on each render, so it follows the typing. A type without an id is
  // keyed by its position in the filtered list, which can shift as the search changes. The barrier
  // and the close button end without a result, while the clear icon ends with an explicit null
  // type.
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.dialog}>
        <TextInput
          testID="vehicle-type-search"
          style={styles.search}
          value={search}
          onChangeText={setSearch}
          placeholder={props.hint}
          placeholderTextColor={kHintColor}
        />
        <FlatList
          data={matchingTypes(props.types, search)}
          keyExtractor={(type, index) => type.vehicleId ?? String(index)}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => choose({ type: item })}
            >
              <Text style={styles.rowText}>{item.title ?? ''}</Text>
            </Pressable>
          )}
        />
        <View style={styles.actions}>
          <Pressable accessibilityRole="button" onPress={() => choose({ type: null })}>
            <MaterialIcons name="clear" size={24} color={kHintColor} />
          </Pressable>
          <Pressable accessibilityRole="button" onPress={() => close?.()}>
            <Text style={styles.close}>{labels.text('DIA_ADD_VEHICLE_CLOSE')}</Text>
          </Pressable>
        </View>
      </View>
    </ModalBarrier>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: 320,
    maxHeight: 440,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 16,
    gap: 8,
  },
  search: {
    height: 44,
    borderRadius: 6,
    backgroundColor: argb(0xfff2f2f4),
    paddingHorizontal: 12,
    fontSize: 16,
  },
  row: { paddingVertical: 12 },
  rowText: { fontSize: 16, color: argb(0xff060518) },
  actions: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  close: { fontSize: 16, color: argb(0xff275787) },
});
