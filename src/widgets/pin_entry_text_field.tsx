import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { argb } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';

import { useTextEntry } from './use_text_entry';

/** What the owner reaches through the field's ref. */
export interface PinEntryTextFieldState {
  /** Empties every box at once; the focus stays and nothing is reported. */
  clearTextFields(): void;
}

interface Props {
  /** A code to show, one character per box, e.g. one read from a message. */
  lastPin?: string;
  fields: number;
  onSubmit: (pin: string) => void;
  fontSize: number;
  isTextObscure?: boolean;
  ref?: Ref<PinEntryTextFieldState>;
}

/**
 * The one-time-code entry: one box per character. The focus walks forward
 * as characters are typed and back as they are erased; the code is reported
 * once every box holds a character.
 */
export function PinEntryTextField(props: Props) {
  const { fields, lastPin } = props;
  // One entry per box: unset until the box first changes, then its text.
  const pin = useRef<(string | undefined)[]>(Array.from({ length: fields }, () => undefined));
  const [controllers] = useState(() =>
    Array.from({ length: fields }, (_, i) => new TextEditingController(lastPin?.[i] ?? '')),
  );
  const boxes = useRef<(TextInput | null)[]>([]);
  const [shown, setShown] = useState(false);
  const appliedPin = useRef(lastPin);
  const onSubmit = useRef(props.onSubmit);
  useEffect(() => {
    onSubmit.current = props.onSubmit;
  });

  const reportIfComplete = () => {
    const entries = pin.current;
    if (entries.every((entry) => entry !== undefined && entry !== '')) {
      onSubmit.current(entries.join(''));
    }
  };

  const fill = (code: string) => {
    for (let i = 0; i < Math.min(code.length, fields); i++) {
      pin.current[i] = code[i];
      controllers[i]!.text = code[i]!;
    }
  };

  // The boxes appear after the first frame, filled with a code handed in at creation.
  useEffect(() => {
    if (appliedPin.current) fill(appliedPin.current);
    setShown(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  useEffect(() => {
    if (shown && pin.current[0] !== undefined) boxes.current[0]?.focus();
  }, [shown]);

  // A new code from the owner fills the boxes and is reported; the same code
  // again (any rebuild of the owner) is not reported twice.
  useEffect(() => {
    if (lastPin === appliedPin.current) return;
    appliedPin.current = lastPin;
    if (lastPin === undefined) return;
    fill(lastPin);
    reportIfComplete();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs for a new code only
  }, [lastPin]);

  useImperativeHandle(props.ref, () => ({
    clearTextFields() {
      for (const controller of controllers) controller.clear();
      pin.current = pin.current.map(() => undefined);
    },
  }));

  const onBoxChanged = (i: number, text: string) => {
    pin.current[i] = text;
    boxes.current[i]?.blur();
    const previous = i > 0 ? boxes.current[i - 1] : null;
    if (text === '') previous?.focus();
    else if (i < fields - 1) boxes.current[i + 1]?.focus();
    else Keyboard.dismiss();
    reportIfComplete();
  };

  if (!shown) return <View />;
  return (
    <View style={styles.row}>
      {controllers.map((controller, i) => (
        <PinBox
          key={i}
          index={i}
          controller={controller}
          fontSize={props.fontSize}
          obscure={props.isTextObscure ?? false}
          inputRef={(input) => {
            boxes.current[i] = input;
          }}
          onChanged={(text) => onBoxChanged(i, text)}
          onSubmitted={reportIfComplete}
        />
      ))}
    </View>
  );
}

function PinBox(props: {
  index: number;
  controller: TextEditingController;
  fontSize: number;
  obscure: boolean;
  inputRef: (input: TextInput | null) => void;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  const entry = useTextEntry({
    controller: props.controller,
    maxLength: 1,
    onChanged: props.onChanged,
  });
  return (
    <TextInput
      ref={props.inputRef}
      testID={`pin-box-${props.index}`}
      style={[styles.box, { fontSize: props.fontSize }]}
      value={entry.value}
      onChangeText={entry.onChangeText}
      onSubmitEditing={props.onSubmitted}
      placeholder="•"
      placeholderTextColor="#000000"
      keyboardType="number-pad"
      maxLength={1}
      secureTextEntry={props.obscure}
      caretHidden
      textAlign="center"
      submitBehavior="submit"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: 68,
    margin: 8,
    borderRadius: 10,
    backgroundColor: argb(0xfff1f3f7),
    fontWeight: '700',
    color: '#000000',
    textAlign: 'center',
  },
});
