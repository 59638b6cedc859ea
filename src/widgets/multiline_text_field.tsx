import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';
import type { TextEditingController } from '@/common/utils/text_editing_controller';

import { useTextEntry } from './use_text_entry';

const LIMIT = 500;
const LINE_HEIGHT = 20;

/**
 * The seven-line text area with a remaining-characters count. Nothing is
 * refused: the count goes below zero past the limit.
 */
export function MultilineTextField(props: {
  myController?: TextEditingController;
  hintText?: string;
}) {
  const [remaining, setRemaining] = useState(LIMIT);
  // Only the driver's edits move the count; the owner's changes of the text do not.
  const entry = useTextEntry({
    controller: props.myController,
    onChanged: (text) => setRemaining(LIMIT - text.length),
  });
  return (
    <View style={styles.box}>
      <TextInput
        style={styles.input}
        value={entry.value}
        onChangeText={entry.onChangeText}
        placeholder={props.hintText}
        placeholderTextColor={argb(0x99000000)}
        multiline
        numberOfLines={7}
        textAlignVertical="top"
      />
      <Text style={[styles.count, { fontFamily: fontFamily('medium') }]}>{remaining}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 180, borderRadius: 5, backgroundColor: argb(0xfff1f3f7) },
  input: {
    maxHeight: 7 * LINE_HEIGHT + 2,
    lineHeight: LINE_HEIGHT,
    fontSize: 15,
    paddingLeft: 15,
    paddingTop: 2,
  },
  count: { position: 'absolute', right: 15, bottom: 5, color: argb(0xff9e9e9e) },
});
