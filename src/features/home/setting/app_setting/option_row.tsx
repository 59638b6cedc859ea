import { StyleSheet, View } from 'react-native';

import { MyRadioText } from '@/widgets/my_radio_text';

export interface Option {
  id: string;
  label: string;
}

/**
 * Radio options in one row: spread evenly when there are more than two,
 * packed at the start (each followed by a gap) otherwise.
 */
export function OptionRow(props: {
  options: readonly Option[];
  selected: string | null;
  onChanged: (id: string) => void;
}) {
  const spread = props.options.length > 2;
  return (
    <View style={[styles.row, spread && styles.spread]}>
      {props.options.map((option) => (
        <View key={option.id} style={!spread && styles.packed}>
          <MyRadioText
            myText={option.label}
            myVal={option.id}
            myGroupVal={props.selected}
            myOnChanged={props.onChanged}
          />
        </View>
      ))}
    </View>
  );
}

/** The id of the first entry the back-end marks as chosen, or null. */
export function firstMarked<T>(
  entries: readonly T[] | undefined,
  idOf: (entry: T) => string | undefined,
  isSelected: (entry: T) => boolean | undefined,
): string | null {
  const marked = entries?.find((entry) => isSelected(entry) === true);
  return marked ? (idOf(marked) ?? null) : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  spread: { justifyContent: 'space-evenly' },
  packed: { marginRight: 32 },
});
