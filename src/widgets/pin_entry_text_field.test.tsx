/*
 * Drives the pin field through its rendered boxes and checks three things together: the text
 * shown, the order in which boxes receive focus, and when onSubmit is called. Because the boxes
 * appear after an animation frame, tests start with the asynchronous mount helper. Focus is
 * observed through the mock on TextInput's prototype, which all boxes share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard, TextInput } from 'react-native';

import { PinEntryTextField, type PinEntryTextFieldState } from './pin_entry_text_field';

/**
 * The cast creates no mock; it relies on the Jest setup for React Native having already replaced
 * focus with one.
 */
const focus = TextInput.prototype.focus as jest.Mock;
const box = (i: number) => screen.getByTestId(`pin-box-${i}`);
/**
 * Joins the four values with bars, so empty boxes stay visible: '4|8|2|1' is full and '|||' is
 * empty.
 */
const shown = () => [0, 1, 2, 3].map((i) => box(i).props.value as string).join('|');

/** Indexes of the boxes that were given the focus, in order. */
function focusWalk(): number[] {
  // Each recorded focus call keeps the instance it was called on, and that instance's position
  // among the rendered inputs is the box index.
  const inputs = screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  return focus.mock.contexts.map((context) => inputs.indexOf(context));
}

async function mount(props: { lastPin?: string } = {}) {
  const onSubmit = jest.fn();
  const ref = createRef<PinEntryTextFieldState>();
  const view = render(
    <PinEntryTextField ref={ref} fields={4} fontSize={36} onSubmit={onSubmit} {...props} />,
  );
  // Until the first frame has passed the field renders an empty View, so box lookups before this
  // would fail.
  await screen.findByTestId('pin-box-0');
  return { onSubmit, ref, view };
}

const type = (i: number, text: string) => fireEvent.changeText(box(i), text);

// The mock outlives each test; without clearing, focusWalk would include calls from earlier ones.
beforeEach(() => focus.mockClear());

describe('PinEntryTextField', () => {
  it('shows four empty boxes with the hint, nothing focused or reported', async () => {
    const { onSubmit } = await mount();
    expect(shown()).toBe('|||');
    expect(box(0).props.placeholder).toBe('•');
    expect(focus).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a code handed in at creation with box 0 focused, unreported', async () => {
    // A code present at creation counts as already taken from the owner, so it is filled in
    // without a report.
    const { onSubmit } = await mount({ lastPin: '4821' });
    expect(shown()).toBe('4|8|2|1');
    expect(focusWalk()).toEqual([0]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('walks the focus forward while typing and reports once, after the last box', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onSubmit } = await mount();
    ['1', '2', '3'].forEach((digit, i) => type(i, digit));
    expect(onSubmit).not.toHaveBeenCalled();
    type(3, '4');
    // Box 3 has no successor: typing there dismisses the keyboard instead of moving the focus, so
    // the walk ends at 3.
    expect(focusWalk()).toEqual([1, 2, 3]);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith('1234');
    dismiss.mockRestore();
  });

  it('reports nothing until every box was changed, whatever the order', async () => {
    const { onSubmit } = await mount();
    // Starting at box 2 leaves boxes 0 and 1 unset. Even with three boxes filled the code is
    // incomplete, and the change to box 1 finally yields '5678'.
    type(2, '7');
    expect(focusWalk()).toEqual([3]);
    type(3, '8');
    type(0, '5');
    expect(onSubmit).not.toHaveBeenCalled();
    type(1, '6');
    expect(onSubmit).toHaveBeenCalledWith('5678');
  });

  // Each pair is the erased box and the expected focus walk. Focus goes back one box, except from
  // box 0, which has none before it.
  it.each([
    [2, [1]],
    [0, []],
    [3, [2]],
  ])(
    'erasing box %p of a complete code focuses %p and reports no shortened code',
    async (i, walk) => {
      const { onSubmit } = await mount();
      ['1', '2', '3', '4'].forEach((digit, n) => type(n, digit));
      onSubmit.mockClear();
      focus.mockClear();
      type(i, '');
      expect(focusWalk()).toEqual(walk);
      expect(onSubmit).not.toHaveBeenCalled();
      // An erased box holds an empty string, which counts as incomplete, so submitting is silent
      // too. Refilling that box completes the code and reports it again.
      fireEvent(box(0), 'submitEditing');
      expect(onSubmit).not.toHaveBeenCalled();
      type(i, '9');
      expect(onSubmit).toHaveBeenCalledTimes(1);
    },
  );

  it('refuses a second character in a full box', async () => {
    const { onSubmit } = await mount();
    type(0, '1');
    // The limit of one character rejects the whole change: the value stays '1', and the walk holds
    // just the step from the first, accepted character.
    type(0, '12');
    expect(box(0).props.value).toBe('1');
    expect(focusWalk()).toEqual([1]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('reports a complete code on the submit action only', async () => {
    const { onSubmit } = await mount();
    ['1', '2', '3'].forEach((digit, i) => type(i, digit));
    fireEvent(box(1), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    type(3, '4');
    // Typing the fourth digit already reported the code, so the mock is cleared to isolate the
    // submit action.
    onSubmit.mockClear();
    fireEvent(box(1), 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('1234');
  });

  it('fills and reports a code that arrives later, once per new code', async () => {
    const { onSubmit, view } = await mount();
    // Rerendering the same tree keeps the boxes and the last code taken from the owner. That
    // memory is why a second '9031' stays silent while '1111' is reported.
    const rebuild = (lastPin?: string) =>
      view.rerender(
        <PinEntryTextField lastPin={lastPin} fields={4} fontSize={36} onSubmit={onSubmit} />,
      );
    rebuild('9031');
    expect(shown()).toBe('9|0|3|1');
    expect(onSubmit).toHaveBeenCalledWith('9031');
    rebuild('9031');
    expect(onSubmit).toHaveBeenCalledTimes(1);
    rebuild('1111');
    expect(onSubmit).toHaveBeenLastCalledWith('1111');
  });

  it('clears every box at once; then the submit action reports nothing', async () => {
    const { onSubmit, ref } = await mount();
    ['1', '2', '3', '4'].forEach((digit, i) => type(i, digit));
    onSubmit.mockClear();
    focus.mockClear();
    // The call comes from outside a React event, so act lets the resulting updates finish before
    // the boxes are read.
    act(() => ref.current!.clearTextFields());
    expect(shown()).toBe('|||');
    expect(focus).not.toHaveBeenCalled();
    fireEvent(box(2), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
