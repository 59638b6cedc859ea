/*
 * Checks three small widgets: the radio option, the date field and the language button. The radio
 * tests share `group`, which renders two options on one callback with a fixed group value, so they
 * check what a tap reports and not a changed selection. The other tests render their widget
 * directly and look at its taps, badge or disabled state.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithLabels } from '../../test/render_with_labels';
import { DatePickerContainer } from './date_picker_container';
import { ionIcon } from './icon_data';
import { LanguageButton } from './language_button';
import { MyRadioText } from './my_radio_text';

async function group(groupVal: string | undefined) {
  const onChanged = jest.fn();
  await renderWithLabels(
    <>
      {['male', 'female'].map((value) => (
        <MyRadioText
          key={value}
          myText={`Label ${value}`}
          myVal={value}
          myGroupVal={groupVal}
          myOnChanged={onChanged}
        />
      ))}
    </>,
  );
  return onChanged;
}

describe('MyRadioText', () => {
  // Of the four targets only the chosen option's radio stays silent, since it gets no press
  // handler while selected. The chosen option's label still reports. A null in the last column
  // means that no call is expected.
  it.each([
    ['the label of the other option', 'Label female', 'female'],
    ['the label of the chosen option', 'Label male', 'male'],
    ['the radio of the other option', 'radio-female', 'female'],
    ['the radio of the chosen option', 'radio-male', null],
  ])('with "male" chosen, a tap on %s reports %p', async (_, target, reported) => {
    const onChanged = await group('male');
    // "radio-male" is looked up as a testID, "Label male" as visible text.
    const node = target.startsWith('radio') ? screen.getByTestId(target) : screen.getByText(target);
    fireEvent.press(node);
    if (reported === null) expect(onChanged).not.toHaveBeenCalled();
    else expect(onChanged).toHaveBeenCalledWith(reported);
  });

  it('with no chosen value shows none chosen and reports any tap', async () => {
    // An undefined group value matches neither option, so both radios keep their press handlers.
    const onChanged = await group(undefined);
    const checked = screen.getAllByRole('radio').map((r) => r.props.accessibilityState.checked);
    expect(checked).toEqual([false, false]);
    fireEvent.press(screen.getByTestId('radio-male'));
    expect(onChanged).toHaveBeenCalledWith('male');
  });

  it('shows the label grey at 17 when no style is given', async () => {
    await group('male');
    // Flattening merges nested styles into one object, so the check holds however the style is
    // passed down.
    const style = StyleSheet.flatten(screen.getByText('Label male').props.style);
    expect(style).toMatchObject({ color: '#9e9e9e', fontSize: 17 });
  });
});

describe('DatePickerContainer', () => {
  it('reports every tap and shows only the text it is given', async () => {
    const onTap = jest.fn();
    await renderWithLabels(
      <DatePickerContainer myText="Select date" myOnTap={onTap} myIcon={ionIcon('calendar')} />,
    );
    fireEvent.press(screen.getByText('Select date'));
    fireEvent.press(screen.getByText('Select date'));
    // Two presses must give two calls: the container may not swallow a repeated tap.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Select date')).toBeTruthy();
  });
});

describe('LanguageButton', () => {
  it.each([true, false])('shows the badge: %p', async (isShowIcon) => {
    await renderWithLabels(
      <LanguageButton
        btnColor={0xffffffff}
        btnBorderColor={0xff040405}
        btnText="English"
        isShowIcon={isShowIcon}
        btnOnTap={() => {}}
      />,
    );
    // The query returns null for an absent badge instead of throwing, so one line serves both
    // cases.
    expect(screen.queryByTestId('language-badge') !== null).toBe(isShowIcon);
  });

  it('is disabled without a tap callback', async () => {
    await renderWithLabels(
      <LanguageButton btnColor={0xffffffff} btnBorderColor={0xff040405} btnText="Français" />,
    );
    expect(screen.getByRole('button').props.accessibilityState.disabled).toBe(true);
  });
});
