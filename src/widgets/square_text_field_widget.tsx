/*
 * Draws a one-line input whose text lives in a `TextEditingController`, the owner's or one the
 * entry makes itself. Edits go through `useTextEntry`, which applies the length limit and calls
 * `onChanged`, and the resulting value is fed back into the input. The action key reports that
 * value through `submitEntry` and then hides the keyboard.
 */
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { argb } from '@/common/my_theme';
import { ContextGlobalMethod } from '@/common/utils/context_global_method';

import { marginOf } from './insets';
import { submitEntry, useTextEntry, type EntryFieldProps } from './use_text_entry';

export const kHintColor = argb(0xa3060518);

/** The general one-line entry: a filled rounded box without border. */
export function SquareTextFieldWidget(
  props: EntryFieldProps & {
    inputType?: KeyboardTypeOptions;
    inputAction?: ReturnKeyTypeOptions;
    myHeight?: number;
    /**
     * A 32-bit ARGB number, turned into a style colour by `argb`; 0xfff2f2f4 when absent.
     */
    fillColor?: number;
    /**
     * Given to the native input and to `useTextEntry` alike; the two must stay the same, or one
     * would cut what the other accepts.
     */
    maxLength?: number;
    isEnable?: boolean;
  },
) {
  const entry = useTextEntry({
    controller: props.myController,
    maxLength: props.maxLength,
    onChanged: props.onChanged,
  });
  return (
    <View
      style={[
        styles.box,
        marginOf(props.myMargin),
        { height: props.myHeight ?? 48, backgroundColor: argb(props.fillColor ?? 0xfff2f2f4) },
      ]}
    >
      <TextInput
        style={styles.input}
        value={entry.value}
        onChangeText={entry.onChangeText}
        placeholder={props.hintText}
        placeholderTextColor={kHintColor}
        keyboardType={props.inputType ?? 'default'}
        returnKeyType={props.inputAction ?? 'done'}
        maxLength={props.maxLength}
        editable={props.isEnable ?? true}
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => {
          submitEntry(props, entry.value);
          ContextGlobalMethod.hideGlobalKb();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 6, justifyContent: 'center' },
  input: { flex: 1, fontSize: 15, paddingLeft: 12, paddingRight: 12, paddingBottom: 2 },
});
