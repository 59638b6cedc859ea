import { Keyboard } from 'react-native';

export class ContextGlobalMethod {
  /** Takes the focus away from whichever field holds it, closing the soft keyboard. */
  static hideGlobalKb(): void {
    Keyboard.dismiss();
  }
}
