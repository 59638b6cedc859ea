/*
 * Renders the three text entries with labels, edits them through `fireEvent` and checks both sides
 * of the result: the props of the rendered input, and what the owner gets through its controller
 * or callbacks. Each test renders its own field with the hint "Hint", and the `input` helper finds
 * the field by that hint.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { TextEditingController } from '@/common/utils/text_editing_controller';

import { renderWithLabels } from '../../test/render_with_labels';
import { MultilineTextField } from './multiline_text_field';
import { PasswordFormField } from './password_form_field';
import { SquareTextFieldWidget } from './square_text_field_widget';

/**
 * Looks the field up anew on each call, so the props read after an edit are those of the latest
 * render.
 */
const input = () => screen.getByPlaceholderText('Hint');

describe('SquareTextFieldWidget', () => {
  // In the first row the text is already 10 long, so the eleventh character is refused and the old
  // text stays; in the second there is no maximum and all 300 characters pass.
  it.each([
    [10, '0123456789', '0123456789X', '0123456789'],
    [undefined, 'a', 'a'.repeat(300), 'a'.repeat(300)],
  ])('with the maximum %p keeps %p when %p is typed', async (maxLength, start, typed, kept) => {
    const controller = new TextEditingController(start);
    const onChanged = jest.fn();
    await renderWithLabels(
      <SquareTextFieldWidget
        hintText="Hint"
        myController={controller}
        maxLength={maxLength}
        onChanged={onChanged}
      />,
    );
    // The event hands the whole text straight to the handler, so the limit seen here is the one
    // from `limitLength`, not the native input's own.
    fireEvent.changeText(input(), typed);
    expect(controller.text).toBe(kept);
    expect(input().props.value).toBe(kept);
    // A refused edit leaves the text equal to the old one, and the owner is not told of it.
    expect(onChanged).toHaveBeenCalledTimes(kept === start ? 0 : 1);
  });

  it('reports the text on the action key, completion first, and closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const calls: string[] = [];
    await renderWithLabels(
      <SquareTextFieldWidget
        hintText="Hint"
        inputAction="next"
        onEditedComplete={() => calls.push('complete')}
        onSubmited={(text) => calls.push(`submit ${text}`)}
      />,
    );
    // No controller is passed, so the text reported below comes from the one the entry made for
    // itself.
    fireEvent.changeText(input(), 'Rue 5');
    fireEvent(input(), 'submitEditing');
    expect(calls).toEqual(['complete', 'submit Rue 5']);
    expect(dismiss).toHaveBeenCalled();
    // Puts the real `dismiss` back, so the spy does not reach the tests that follow.
    dismiss.mockRestore();
  });

  it('disabled shows its text but cannot be edited', async () => {
    await renderWithLabels(
      <SquareTextFieldWidget
        hintText="Hint"
        isEnable={false}
        myController={new TextEditingController('kept')}
      />,
    );
    expect(input().props.editable).toBe(false);
    expect(input().props.value).toBe('kept');
  });
});

describe('PasswordFormField', () => {
  it('starts hidden; the eye shows and hides the text without changing it', async () => {
    await renderWithLabels(<PasswordFormField hintText="Hint" />);
    fireEvent.changeText(input(), 'secret1');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_getByProps({ name: 'eye-outline' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('password-eye'));
    expect(input().props.secureTextEntry).toBe(true);
    expect(input().props.value).toBe('secret1');
  });

  // Only "done" without a completion callback lets the platform close the keyboard; with "submit"
  // the field keeps its focus. The text is reported in all three rows.
  it.each([
    ['done', false, 'blurAndSubmit'],
    ['done', true, 'submit'],
    ['next', false, 'submit'],
  ] as const)(
    'action %s with a completion callback %p: %s',
    async (action, complete, behaviour) => {
      const onSubmited = jest.fn();
      await renderWithLabels(
        <PasswordFormField
          hintText="Hint"
          inputAction={action}
          onSubmited={onSubmited}
          onEditedComplete={complete ? () => {} : undefined}
        />,
      );
      expect(input().props.submitBehavior).toBe(behaviour);
      fireEvent.changeText(input(), 'pw');
      fireEvent(input(), 'submitEditing');
      expect(onSubmited).toHaveBeenCalledWith('pw');
    },
  );
});

describe('MultilineTextField', () => {
  // The number shown is 500 less the length: 12 characters leave 488, and 501 give -1, since this
  // entry counts past its limit without cutting the text.
  it.each([
    ['', '500'],
    ['twelve chars', '488'],
    ['x'.repeat(501), '-1'],
  ])('after typing %p shows %s and keeps the whole text', async (typed, count) => {
    const controller = new TextEditingController();
    await renderWithLabels(<MultilineTextField hintText="Hint" myController={controller} />);
    if (typed) fireEvent.changeText(input(), typed);
    expect(screen.getByText(count)).toBeTruthy();
    expect(controller.text).toBe(typed);
  });

  it('keeps its count when the owner clears the text', async () => {
    const controller = new TextEditingController();
    await renderWithLabels(<MultilineTextField hintText="Hint" myController={controller} />);
    fireEvent.changeText(input(), 'sent text');
    // The change comes from outside an event, so `act` is needed to have the redraw done before
    // the checks. The 9 characters of "sent text" left 491, which stays on screen.
    act(() => controller.clear());
    expect(input().props.value).toBe('');
    expect(screen.getByText('491')).toBeTruthy();
  });
});
