/*
 * Checks the measurements and the icon of two small trip widgets by reading the flattened styles
 * and props of what they render. No real layout runs in these tests, so they prove the styles that
 * were asked for, not measured sizes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithLabels } from '../../test/render_with_labels';
import { LumoIcons, lumoIcon } from './lumo_icon';
import { RoundedChatWidget } from './rounded_chat_widget';
import { ShareETAWidget } from './share_eta_widget';

// The wide case tells height from width: the radius must stay 24, half of 48, where half the width
// would be 48 and no longer match.
it.each([
  [48, 48, 24],
  [48, 96, 24],
])('RoundedChatWidget %p high and %p wide has ends of radius %p', async (height, width, radius) => {
  await renderWithLabels(
    <RoundedChatWidget
      backgroundColor={0xffccdef6}
      icon={lumoIcon(LumoIcons.chat)}
      iconColor={0xff030303}
      iconSize={20}
      height={height}
      width={width}
    />,
  );
  const style = StyleSheet.flatten(screen.getByTestId('rounded-chat').props.style);
  expect(style).toMatchObject({ height, width, borderRadius: radius });
  // The icon is found by the name of the glyph that `LumoIcons.chat` resolves to, so mapping it to
  // another glyph breaks this test.
  const icon = screen.UNSAFE_getByProps({ name: 'chatbubble-ellipses-outline' });
  // The opaque ARGB number 0xff030303 reaches the icon as a six-digit colour string.
  expect(icon.props).toMatchObject({ size: 20, color: '#030303' });
});

it('ShareETAWidget keeps its height with a long text and reports taps', async () => {
  const onTap = jest.fn();
  // Twenty repeats make 200 characters, far more than one line of the button holds.
  await renderWithLabels(<ShareETAWidget shareTxt={'Share ETA '.repeat(20)} onTap={onTap} />);
  const box = screen.getByRole('button');
  expect(StyleSheet.flatten(box.props.style).height).toBe(35);
  fireEvent.press(box);
  expect(onTap).toHaveBeenCalledTimes(1);
});
