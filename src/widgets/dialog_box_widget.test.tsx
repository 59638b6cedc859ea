/*
 * Renders the prompt card with different flags and checks what appears, in which order, and which
 * callback each tap reaches. The cases share one set of texts and find the parts by test ID, text
 * or icon name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithLabels } from '../../test/render_with_labels';
import { DialogBoxWidget } from './dialog_box_widget';

const texts = {
  titleText: 'Use face sign-in?',
  descriptionText: 'Sign in with your face next time.',
  primaryBtnTxt: 'Allow',
  secondaryBtnTxt: 'Not now',
};

/**
 * Flattened because a style may be a single object or an array; the height can then be read
 * directly.
 */
const topGap = () => StyleSheet.flatten(screen.getByTestId('dialog-box-top-gap').props.style);

describe('DialogBoxWidget', () => {
  // Each row gives the flags, the expected gap, and whether the large icon and the close button
  // appear. Only the close flag changes the gap, from 25 to 12.
  it.each([
    [{}, 25, false, false],
    [{ isCloseIconShow: true }, 12, false, true],
    [{ isIconShow: true, isCloseIconShow: true }, 12, true, true],
  ])('with %p starts with a gap of %p', async (flags, gap, icon, close) => {
    await renderWithLabels(<DialogBoxWidget {...texts} {...flags} />);
    expect(topGap().height).toBe(gap);
    // The query can match several nodes for one icon, as both a component and what it renders may
    // carry the name, so the test asks only for more than zero.
    expect(screen.UNSAFE_queryAllByProps({ name: 'scan-outline' }).length > 0).toBe(icon);
    expect(screen.queryByTestId('dialog-box-close') !== null).toBe(close);
    expect(screen.getByText(texts.titleText)).toBeTruthy();
    expect(screen.getByText(texts.descriptionText)).toBeTruthy();
  });

  it('puts the large icon before the close row', async () => {
    await renderWithLabels(<DialogBoxWidget {...texts} isIconShow isCloseIconShow />);
    // An always-true filter lists the whole tree in depth-first order, parents before children, so
    // a smaller position means an earlier element.
    const nodes = screen.UNSAFE_root.findAll(() => true);
    const icon = screen.UNSAFE_getAllByProps({ name: 'scan-outline' })[0]!;
    expect(nodes.indexOf(icon)).toBeLessThan(nodes.indexOf(screen.getByTestId('dialog-box-close')));
  });

  it('reports each tap through its own callback; the secondary area includes its padding', async () => {
    const taps = { onPrimaryTap: jest.fn(), onSecondaryTap: jest.fn(), myOnCloseTap: jest.fn() };
    await renderWithLabels(<DialogBoxWidget {...texts} {...taps} isCloseIconShow />);
    fireEvent.press(screen.getByText('Allow'));
    fireEvent.press(screen.getByTestId('dialog-box-secondary'));
    fireEvent.press(screen.getByTestId('dialog-box-close'));
    // All three presses come before the checks, so a tap wired to the wrong callback would show up
    // as a count of 0 or 2.
    expect(taps.onPrimaryTap).toHaveBeenCalledTimes(1);
    expect(taps.onSecondaryTap).toHaveBeenCalledTimes(1);
    expect(taps.myOnCloseTap).toHaveBeenCalledTimes(1);
    const area = StyleSheet.flatten(screen.getByTestId('dialog-box-secondary').props.style);
    expect(area).toMatchObject({ paddingTop: 25, paddingBottom: 15 });
  });
});
