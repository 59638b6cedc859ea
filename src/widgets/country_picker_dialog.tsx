/*
 * Shows a list of countries that narrows as the user types, and reports the one tapped. The opener
 * puts the dialog on a route, and the dialog takes its `close` function from that route's context.
 * The query is the dialog's only state; the rows are worked out from it on each render.
 */
import { useContext, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { argb } from '@/common/my_theme';

import { type Country, searchCountries } from './country_list';
import { showDialogRoute } from './platform/dialog_route';
import { DialogRouteContext } from './platform/dialog_route_context';
import { ModalBarrier } from './platform/modal_barrier';

export interface CountryPickerOptions {
  title: ReactNode;
  titlePadding: number;
  searchHint: string;
  /**
   * Draws the content of a row; the dialog supplies the pressable around it, so the builder needs
   * no tap handling.
   */
  itemBuilder: (country: Country) => ReactNode;
  /**
   * Runs after the route has been asked to close, and not at all when the barrier is tapped.
   */
  onValuePicked: (country: Country) => void;
}

/**
 * Opens the searchable country list on a dialog route. A choice closes it and
 * is handed to `onValuePicked`; closing it otherwise picks nothing.
 */
export function showCountryPickerDialog(options: CountryPickerOptions) {
  return showDialogRoute<Country>(<CountryPickerDialog {...options} />);
}

function CountryPickerDialog(props: CountryPickerOptions) {
  // May be absent when no route provides it, hence the optional calls below.
  const close = useContext(DialogRouteContext);
  const [query, setQuery] = useState('');
  // An empty or blank query gives the whole list, so the dialog opens with all countries shown.
  const rows = searchCountries(query);
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <View style={styles.dialog}>
        <View style={{ padding: props.titlePadding }}>{props.title}</View>
        <TextInput
          style={styles.search}
          value={query}
          onChangeText={setQuery}
          placeholder={props.searchHint}
          autoCorrect={false}
        />
        <FlatList
          data={rows}
          keyExtractor={(country) => country.isoCode}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              testID={`country-${item.isoCode}`}
              style={styles.row}
              onPress={() => {
                // Closing comes first, so the owner's callback runs with the dialog already told
                // to leave. The country also goes to the route as its result.
                close?.(item);
                props.onValuePicked(item);
              }}
            >
              {props.itemBuilder(item)}
            </Pressable>
          )}
        />
      </View>
    </ModalBarrier>
  );
}

/**
 * The list needs a bounded height to scroll in, which the dialog's 70% provides.
 */
const styles = StyleSheet.create({
  dialog: {
    width: '86%',
    maxWidth: 420,
    height: '70%',
    borderRadius: 4,
    backgroundColor: '#ffffff',
    paddingBottom: 8,
  },
  search: {
    marginHorizontal: 16,
    marginBottom: 8,
    paddingVertical: 8,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: argb(0x61000000),
  },
  row: { paddingHorizontal: 16, paddingVertical: 10 },
});
