/*
 * Calls the wrapper's two responder props directly instead of simulating a gesture: one decides
 * whether a tap is taken, the other runs when the tap ends.
 */
import { render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { DismissKeyboardOnTap } from './dismiss_keyboard_on_tap';

function tapArea() {
  render(
    <DismissKeyboardOnTap>
      <Text>page</Text>
    </DismissKeyboardOnTap>,
  );
  // The handlers sit two levels above the text, so an extra layer inside the wrapper would break
  // this lookup.
  return screen.getByText('page').parent!.parent!;
}

describe('DismissKeyboardOnTap', () => {
  // The number 12 is not an object, so the text-field check ends before it looks at `tagName`.
  it.each([
    ['a plain view on a phone', 12, true],
    ['a plain element on the web', { tagName: 'DIV' }, true],
    ['a text field on the web', { tagName: 'INPUT' }, false],
    ['a text area on the web', { tagName: 'TEXTAREA' }, false],
    ['an editable element on the web', { tagName: 'DIV', isContentEditable: true }, false],
  ])('takes a tap on %s: %p', (_name, target, takes) => {
    expect(tapArea().props.onStartShouldSetResponder({ target })).toBe(takes);
  });

  it('closes the keyboard when the tap ends', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    tapArea().props.onResponderRelease();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
