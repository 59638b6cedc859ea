/*
 * Checks three button widgets by the props and flattened styles they render. The inputs are picked
 * so that two rules which could be confused give different results: icon colour against text
 * colour, a given icon against a shown one, width against height, and box height against font
 * size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithLabels } from '../../test/render_with_labels';
import { FABButton } from './fab_button';
import { FlatButtonWidget } from './flat_button_widget';
import { ionIcon } from './icon_data';
import { SquareOutlineButtonWidget } from './square_outline_button_widget';

describe('SquareOutlineButtonWidget', () => {
  // The text is red here so that an icon taking its colour from the text would be noticed.
  it('draws its icon grey whatever the text colour, and reports taps', async () => {
    const onTap = jest.fn();
    await renderWithLabels(
      <SquareOutlineButtonWidget
        btnTxt="View"
        btnOnTap={onTap}
        borderColor={0xff275787}
        textColor={0xffff0000}
        btnIcon={ionIcon('eye')}
        iconShow
      />,
    );
    expect(screen.UNSAFE_getByProps({ name: 'eye' }).props.color).toBe('#979797');
    expect(StyleSheet.flatten(screen.getByText('View').props.style).color).toBe('#ff0000');
    fireEvent.press(screen.getByText('View'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without the icon starts with the gap and the text', async () => {
    await renderWithLabels(
      <SquareOutlineButtonWidget
        btnTxt="Delete"
        borderColor={0xff979797}
        textColor={0xff979797}
        btnIcon={ionIcon('trash')}
        iconShow={false}
      />,
    );
    // An icon was passed, so `iconShow` alone keeps it away.
    expect(screen.UNSAFE_queryByProps({ name: 'trash' })).toBeNull();
    expect(screen.getByText('Delete')).toBeTruthy();
  });
});

describe('FABButton', () => {
  // The second pair has unequal sides. A radius of 50% rounds it to a full oval, where a fixed
  // number would leave straight edges.
  it.each([
    [50, 50],
    [40, 60],
  ])('is clipped to an oval of %p by %p', async (height, width) => {
    await renderWithLabels(
      <FABButton color={0xffffffff} child={null} height={height} myWidth={width} />,
    );
    const style = StyleSheet.flatten(screen.getByRole('button').props.style);
    expect(style).toMatchObject({ width, height, borderRadius: '50%', overflow: 'hidden' });
  });
});

describe('FlatButtonWidget', () => {
  // A font size of 40 in a box of 56 would show up if the height were worked out from the text.
  it('takes exactly its height whatever the font size', async () => {
    await renderWithLabels(
      <FlatButtonWidget
        backgroundColor={0xffccdef6}
        text="Next"
        textColor={0xff030303}
        height={56}
        fontSize={40}
      />,
    );
    const box = screen.getByTestId('flat-button');
    // `toEqual` compares the whole style, so an added padding or minimum height fails the test
    // too.
    expect(StyleSheet.flatten(box.props.style)).toEqual({ height: 56 });
  });
});
