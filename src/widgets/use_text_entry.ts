import { useReducer, useState } from 'react';
import type { Insets } from 'react-native';

import { TextEditingController } from '@/common/utils/text_editing_controller';
import { useValueListenable } from '@/common/utils/value_notifier';

/** What the app's one-line entries share: the owner's controller, hint, margin and callbacks. */
export interface EntryFieldProps {
  myController?: TextEditingController;
  hintText?: string;
  myMargin?: Insets;
  onChanged?: (text: string) => void;
  onSubmited?: (text: string) => void;
  /** When given, replaces the platform's closing of the keyboard on the action key. */
  onEditedComplete?: () => void;
}

/** The action key: completion first, then the text to the owner. */
export function submitEntry(props: EntryFieldProps, text: string): void {
  props.onEditedComplete?.();
  props.onSubmited?.(text);
}

export interface TextEntryOptions {
  /** The owner's controller; without one the entry keeps its own text. */
  controller?: TextEditingController;
  maxLength?: number;
  /** Matches removed from every edit, typed or pasted. */
  deny?: RegExp;
  onChanged?: (text: string) => void;
}

/**
 * The text an entry shows and the handler of its edits: filters and length
 * limit applied, the controller updated, `onChanged` told of real changes.
 */
export function useTextEntry({ controller, maxLength, deny, onChanged }: TextEntryOptions) {
  const [own] = useState(() => new TextEditingController());
  const source = controller ?? own;
  const value = useValueListenable(source);
  // A refused edit changes no state; redrawing puts the shown text back.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const onChangeText = (input: string) => {
    const text = limitLength(value, deny ? input.replace(deny, '') : input, maxLength);
    if (text === value) {
      redraw();
      return;
    }
    // eslint-disable-next-line react-hooks/immutability -- the controller is the owner's store of the text
    source.text = text;
    onChanged?.(text);
  };
  return { value, onChangeText };
}

/**
 * An edit past `max` is refused when the text is already full, and cut to
 * `max` otherwise (a long paste into a shorter text).
 */
export function limitLength(old: string, next: string, max: number | undefined): string {
  if (max === undefined || next.length <= max) return next;
  return old.length >= max ? old : next.slice(0, max);
}
