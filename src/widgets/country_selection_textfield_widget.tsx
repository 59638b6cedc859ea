/*
 * Lets the user enter a mobile number next to a country code chosen from a dialog. The number goes
 * through the `useTextEntry` hook, which filters it and works with the owner's controller. The
 * country is kept twice: in local state for display and in the owner's notifier for use elsewhere.
 * A pick updates both, and this is the sole path by which the displayed country changes after
 * mounting.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { argb } from '@/common/my_theme';
import type { ValueNotifier } from '@/common/utils/value_notifier';

import { CountryFlag } from './country_flag';
import type { Country } from './country_list';
import { showCountryPickerDialog } from './country_picker_dialog';
import { marginOf } from './insets';
import { kHintColor } from './square_text_field_widget';
import { submitEntry, useTextEntry, type EntryFieldProps } from './use_text_entry';

/**
 * Given both to the entry hook and to the native input, so the two must stay equal. The dialling
 * code is displayed separately and does not count towards it.
 */
const MAX_DIGITS = 12;

/**
 * The mobile-number entry: the chosen country's flag and "+code" on the
 * left (a tap opens the searchable picker), the number on the right. The
 * country travels through `myValueNotifier`, the number through the
 * owner's controller.
 */
export function CountrySelectionTextField(
  props: EntryFieldProps & {
    /**
     * Defaults to the number pad. Another keyboard does not change the filter, which removes dots
     * and nothing else.
     */
    inputType?: KeyboardTypeOptions;
    inputAction?: ReturnKeyTypeOptions;
    /** Holds the owner's default country before the field starts, then each choice. */
    myValueNotifier: ValueNotifier<Country>;
    /**
     * Counts as true when left out. False blocks both halves: the input is not editable and the
     * prefix has no press handler.
     */
    isEnable?: boolean;
  },
) {
  const isEnable = props.isEnable ?? true;
  // The holder is read once: later writes by the owner are not shown.
  const [shown, setShown] = useState(() => props.myValueNotifier.value);
  // With these settings '98.76' becomes '9876', and of '0123456789012345' the first twelve digits
  // are kept.
  const entry = useTextEntry({
    controller: props.myController,
    maxLength: MAX_DIGITS,
    deny: /[.]/g,
    onChanged: props.onChanged,
  });

  // Opens a new dialog route on each call; the picker's own search text therefore starts empty
  // every time.
  const openPicker = () =>
    showCountryPickerDialog({
      title: <Text style={styles.pickerTitle}>Select your phone code</Text>,
      titlePadding: 8,
      searchHint: 'Search...',
      itemBuilder: buildDropdownItem,
      // Runs after the dialog has been told to close. Dismissing the dialog skips it, which leaves
      // both the prefix and the notifier as they were.
      onValuePicked: (country) => {
        // Needed besides the notifier write, because the field does not listen to the notifier and
        // would go on showing the old flag and code.
        setShown(country);
        // Tells the owner's listeners. The number in the controller is left alone, even if it was
        // typed for another country.
        props.myValueNotifier.value = country;
      },
    });

  // With `onEditedComplete` set, the submit key keeps the focus so the owner can decide where it
  // goes; without it the field blurs. Either way `submitEntry` gets the current text.
  return (
    <View style={[styles.field, marginOf(props.myMargin)]}>
      <Pressable
        testID="country-code"
        style={styles.prefix}
        onPress={isEnable ? openPicker : undefined}
      >
        <View style={styles.flag}>
          <CountryFlag isoCode={shown.isoCode} width={30} height={20} />
        </View>
        <Text style={styles.hint}>{`+${shown.phoneCode}`}</Text>
        <Ionicons name="chevron-down" size={18} color={kHintColor} />
      </Pressable>
      <TextInput
        style={styles.number}
        value={entry.value}
        onChangeText={entry.onChangeText}
        placeholder={props.hintText}
        placeholderTextColor={kHintColor}
        keyboardType={props.inputType ?? 'number-pad'}
        returnKeyType={props.inputAction ?? 'done'}
        maxLength={MAX_DIGITS}
        editable={isEnable}
        submitBehavior={props.onEditedComplete ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => submitEntry(props, entry.value)}
      />
    </View>
  );
}

/** One row of the picker: flag, then "+code (name)". */
function buildDropdownItem(country: Country) {
  // For France this reads "+33 (France)". The name may shrink and wrap, so a long one does not
  // push past the row's edge.
  return (
    <View style={styles.item}>
      <CountryFlag isoCode={country.isoCode} width={30} height={20} />
      <Text style={styles.itemText}>{`+${country.phoneCode} (${country.name})`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 52,
    borderRadius: 6,
    backgroundColor: argb(0xfff1f3f7),
    flexDirection: 'row',
    alignItems: 'center',
  },
  prefix: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12, height: '100%' },
  flag: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    justifyContent: 'center',
    marginRight: 5,
  },
  hint: { fontSize: 15, color: kHintColor },
  number: { flex: 1, height: '100%', paddingHorizontal: 8, fontSize: 15 },
  pickerTitle: { fontSize: 18, fontWeight: '500', color: '#000000' },
  item: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemText: { fontSize: 15, color: argb(0xff060518), flexShrink: 1 },
});
