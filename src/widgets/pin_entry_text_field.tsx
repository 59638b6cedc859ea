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

/** The boxes' texts and focus handles; one per shown field, kept for its life. */
class PinBoxes {
  /** One entry per box: unset until the box first changes, then its text. */
  private entries: (string | undefined)[];
  readonly controllers: TextEditingController[];
  private readonly inputs: (TextInput | null)[] = [];
  /** The last code from the owner that was put into the boxes. */
  private ownerPin: string | undefined;

  constructor(fields: number, lastPin: string | undefined) {
    this.entries = Array.from({ length: fields }, () => undefined);
    this.controllers = Array.from(
      { length: fields },
      (_, i) => new TextEditingController(lastPin?.[i] ?? ''),
    );
    this.ownerPin = lastPin;
  }

  /** Shows the code handed in at creation. */
  fillInitial(): void {
    if (this.ownerPin !== undefined) this.fill(this.ownerPin);
  }

  /**
   * Takes the owner's code: a new one fills the boxes and gives true; the
   * same code again changes nothing.
   */
  takeOwnerPin(pin: string | undefined): boolean {
    if (pin === this.ownerPin) return false;
    this.ownerPin = pin;
    if (pin === undefined) return false;
    this.fill(pin);
    return true;
  }

  register(i: number, input: TextInput | null): void {
    this.inputs[i] = input;
  }

  private fill(code: string): void {
    for (let i = 0; i < Math.min(code.length, this.controllers.length); i++) {
      this.entries[i] = code[i];
      this.controllers[i]!.text = code[i]!;
    }
  }

  clear(): void {
    for (const controller of this.controllers) controller.clear();
    this.entries = this.entries.map(() => undefined);
  }

  /** The code once every box holds a character; null before. */
  completeCode(): string | null {
    const complete = this.entries.every((entry) => entry !== undefined && entry !== '');
    return complete ? this.entries.join('') : null;
  }

  startsFilled(): boolean {
    return this.entries[0] !== undefined;
  }

  focus(i: number): void {
    this.inputs[i]?.focus();
  }

  /** Box i now holds `text`: the focus moves on after a character and back after an erasure. */
  changed(i: number, text: string): void {
    this.entries[i] = text;
    this.inputs[i]?.blur();
    if (text === '') {
      if (i > 0) this.focus(i - 1);
    } else if (i < this.controllers.length - 1) {
      this.focus(i + 1);
    } else {
      Keyboard.dismiss();
    }
  }
}

/**
 * The one-time-code entry: one box per character. The focus walks forward
 * as characters are typed and back as they are erased; the code is reported
 * once every box holds a character.
 */
export function PinEntryTextField({ ref, ...props }: Props) {
  const { lastPin } = props;
  const [boxes] = useState(() => new PinBoxes(props.fields, lastPin));
  const [shown, setShown] = useState(false);
  const onSubmit = useRef(props.onSubmit);
  useEffect(() => {
    onSubmit.current = props.onSubmit;
  });

  const reportIfComplete = () => {
    const code = boxes.completeCode();
    if (code !== null) onSubmit.current(code);
  };

  // The boxes appear after the first frame, with a code handed in at creation.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      boxes.fillInitial();
      setShown(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [boxes]);

  useEffect(() => {
    if (shown && boxes.startsFilled()) boxes.focus(0);
  }, [shown, boxes]);

  // A new code from the owner fills the boxes and is reported; the same code
  // again (any rebuild of the owner) is not reported twice.
  useEffect(() => {
    if (!boxes.takeOwnerPin(lastPin)) return;
    const code = boxes.completeCode();
    if (code !== null) onSubmit.current(code);
  }, [lastPin, boxes]);

  useImperativeHandle(ref, () => ({ clearTextFields: () => boxes.clear() }), [boxes]);

  if (!shown) return <View />;
  return (
    <View style={styles.row}>
      {boxes.controllers.map((controller, i) => (
        <PinBox
          key={i}
          index={i}
          controller={controller}
          fontSize={props.fontSize}
          obscure={props.isTextObscure ?? false}
          ref={(input) => boxes.register(i, input)}
          onChanged={(text) => {
            boxes.changed(i, text);
            reportIfComplete();
          }}
          onSubmitted={reportIfComplete}
        />
      ))}
    </View>
  );
}

function PinBox({
  ref,
  index,
  controller,
  fontSize,
  obscure,
  onChanged,
  onSubmitted,
}: {
  ref: (input: TextInput | null) => void;
  index: number;
  controller: TextEditingController;
  fontSize: number;
  obscure: boolean;
  onChanged: (text: string) => void;
  onSubmitted: () => void;
}) {
  const entry = useTextEntry({ controller, maxLength: 1, onChanged });
  return (
    <TextInput
      ref={ref}
      testID={`pin-box-${index}`}
      style={[styles.box, { fontSize }]}
      value={entry.value}
      onChangeText={entry.onChangeText}
      onSubmitEditing={onSubmitted}
      placeholder="•"
      placeholderTextColor="#000000"
      keyboardType="number-pad"
      maxLength={1}
      secureTextEntry={obscure}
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
