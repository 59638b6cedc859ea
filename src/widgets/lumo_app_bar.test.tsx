/*
 * Checks which parts of the app bar are mounted and what a press on them runs, then which content
 * the square icon face draws for each type. The face is tested both inside the bar's leading slot
 * and alone. Parts are found by test id or text, stock icons by their name prop.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithLabels } from '../../test/render_with_labels';
import { LumoAppBar } from './lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from './lumo_app_bar_icon_widget';
import { LumoTitleWidget } from './lumo_title_widget';

describe('LumoAppBar', () => {
  it('runs the leading callback on a tap on the face', async () => {
    const onLeading = jest.fn();
    await renderWithLabels(
      <LumoAppBar
        leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
        onLeadingPressed={onLeading}
        titleWidget={<LumoTitleWidget title="Earnings" />}
      />,
    );
    // The face has no press handler of its own; the event climbs to the nearest ancestor that has
    // one, the bar's pressable around the leading part.
    fireEvent.press(screen.getByTestId('lumo-app-bar-icon'));
    expect(onLeading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Earnings')).toBeTruthy();
    // isActionWidget was not passed, so this also fixes its default of false.
    expect(screen.queryByTestId('app-bar-action')).toBeNull();
  });

  // The flag wins over the widget: a leading part is passed here and must still not be mounted.
  it('without a leading part has no tap area at the left', async () => {
    await renderWithLabels(
      <LumoAppBar isLeadingWidget={false} leadingWidget={<LumoAppBarIconWidget />} />,
    );
    expect(screen.queryByTestId('app-bar-leading')).toBeNull();
    expect(screen.queryByTestId('lumo-app-bar-icon')).toBeNull();
  });

  it('shows the action only when asked, and an action without callback is inert', async () => {
    const { rerender } = await renderWithLabels(
      <LumoAppBar isActionWidget={false} actionWidget={<Text>delete all</Text>} />,
    );
    expect(screen.queryByText('delete all')).toBeNull();
    rerender(<LumoAppBar isActionWidget actionWidget={<Text>delete all</Text>} />);
    // With no onActionPressed the pressable's handler is undefined, and the press must pass
    // without an error.
    expect(() => fireEvent.press(screen.getByText('delete all'))).not.toThrow();
  });
});

describe('LumoAppBarIconWidget', () => {
  it.each([
    [LumoAppBarIconTypes.BACK, 'chevron-back'],
    [LumoAppBarIconTypes.MENU, 'menu'],
  ])('%s draws the %s icon in the icon colour', async (type, icon) => {
    await renderWithLabels(<LumoAppBarIconWidget iconType={type} iconColor={0xffffffff} />);
    // Searching by the name prop identifies the icon without depending on the glyph character that
    // the font draws for it.
    expect(screen.UNSAFE_getByProps({ name: icon }).props.color).toBe('#ffffff');
  });

  it('ICON shows the given view unchanged, and no type shows nothing', async () => {
    const { rerender } = await renderWithLabels(
      <LumoAppBarIconWidget iconType={LumoAppBarIconTypes.ICON} iconWidget={<Text>R</Text>} />,
    );
    expect(screen.getByText('R')).toBeTruthy();
    // The type is left out while iconWidget is still passed: the view must vanish, but the face
    // keeps its size and takes its default white fill.
    rerender(<LumoAppBarIconWidget iconWidget={<Text>R</Text>} />);
    expect(screen.queryByText('R')).toBeNull();
    const face = StyleSheet.flatten(screen.getByTestId('lumo-app-bar-icon').props.style);
    expect(face).toMatchObject({ width: 38, height: 38, margin: 14, backgroundColor: '#ffffff' });
  });
});
