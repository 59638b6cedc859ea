import { ValueNotifier } from './value_notifier';

/**
 * The text of an entry, owned by the screen that reads it. The entry shows
 * whatever is put here and writes every edit back.
 */
export class TextEditingController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = text;
  }

  clear(): void {
    this.value = '';
  }
}
