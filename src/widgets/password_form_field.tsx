/*
 * Renders a single-line text input beside an eye button inside one rounded box. The typed text
 * lives in the entry that useTextEntry returns, while the component's own state holds just whether
 * the text is masked. Submitting hands the props and the current text to submitEntry.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type ReturnKeyTypeOptions } from 'react-native';

import { argb } from '@/common/my_theme';

import { marginOf } from './insets';
import { kHintColor } from './square_text_field_widget';
import { submitEntry, useTextEntry, type EntryFieldProps } from './use_text_entry';

/** The one-line password entry with a show/hide eye; it starts hidden. */
export function PasswordFormField(props: EntryFieldProps & { inputAction?: ReturnKeyTypeOptions }) {
  const [hidden, setHidden] = useState(true);
  const entry = useTextEntry({ controller: props.myController, onChanged: props.onChanged });
  // This one value sets both the return key and the keyboard behaviour below. With 'next' the
  // submit behaviour is 'submit', so the input keeps its focus; with no action and no
  // onEditedComplete it is 'blurAndSubmit'.
  const action = props.inputAction ?? 'done';
  // As the platform does: only the done action closes the keyboard, and a
  // completion callback of the owner replaces that.
  const closesKeyboard = !props.onEditedComplete && action === 'done';
  // The input's flex of 1 takes the width the eye leaves over. Toggling the eye changes the
  // masking alone, so the text stays as typed.
  return (
    <View style={[styles.box, marginOf(props.myMargin)]}>
      <TextInput
        style={styles.input}
        value={entry.value}
        onChangeText={entry.onChangeText}
        placeholder={props.hintText}
        placeholderTextColor={kHintColor}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType={action}
        submitBehavior={closesKeyboard ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => submitEntry(props, entry.value)}
      />
      <Pressable
        testID="password-eye"
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={() => setHidden((value) => !value)}
      >
        <Ionicons name={hidden ? 'eye-outline' : 'eye'} size={30} color={argb(0xff040405)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 6,
    backgroundColor: argb(0xfff1f3f7),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    paddingRight: 8,
    paddingBottom: 2,
  },
  input: { flex: 1, fontSize: 15 },
});
