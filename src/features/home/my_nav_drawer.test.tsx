/*
 * Renders the drawer over a real profile box filled per test, and checks the rating, the marked
 * row and the callbacks. The `drawer` helper does the setup and returns the view with the two
 * mocks that the tests inspect.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { loadLabels, withLabels } from '../../../test/render_with_labels';

import { MyNavDrawer } from './my_nav_drawer';

async function drawer(profile: Record<string, unknown>, selected = 0) {
  const onNavItemChange = jest.fn();
  const onProfileTap = jest.fn();
  const translations = await loadLabels({
    APP_BAR_HOME_HOME: 'Home',
    APP_BAR_HOME_SETTINGS: 'Settings',
  });
  // The box is registered and loaded before rendering, because the header reads names and rating
  // while it renders and the test triggers no later rebuild.
  const profileBox = await ProfileBox.getInstance();
  sl.registerSingleton(ProfileBox, profileBox);
  await profileBox.load(profile);
  const view = render(
    <MyNavDrawer
      currentSelectedNavItem={selected}
      onNavItemChange={onNavItemChange}
      onProfileTap={onProfileTap}
      onClose={jest.fn()}
    />,
    { wrapper: withLabels(translations) },
  );
  // An empty async act lets pending promises and the updates they cause settle before the checks.
  await act(async () => {});
  return { view, onNavItemChange, onProfileTap };
}

// Each test registers its own profile box, so the locator starts empty.
beforeEach(() => sl.reset());

describe('the drawer', () => {
  it.each([
    [4.24, '4.2'],
    [4, '4.0'],
  ])('shows the rating %d as %s beside the stars', async (rating, text) => {
    const { view } = await drawer({ first_name: 'Ana', last_name: 'Rao', average_ratings: rating });
    expect(view.getByTestId('nav-drawer-name')).toHaveTextContent('Ana Rao');
    expect(view.getByTestId('nav-drawer-rating')).toHaveTextContent(text);
    expect(view.getByTestId('rating-stars')).toBeTruthy();
  });

  it('shows no stars when the profile has no rating', async () => {
    // Without the key the stored value is no number, so the stars and the figure are both left
    // out.
    const { view } = await drawer({ first_name: 'Ana', last_name: 'Rao' });
    expect(view.queryByTestId('rating-stars')).toBeNull();
    expect(view.queryByTestId('nav-drawer-rating')).toBeNull();
  });

  it('marks the shown section only, and hands a tapped row and the header over', async () => {
    const { view, onNavItemChange, onProfileTap } = await drawer({}, 7);
    // Goes through rows 0 to 8 and keeps the indexes marked as selected, so a second marked row
    // would fail the test as well.
    const selected = [...Array(9).keys()].filter(
      (index) => view.getByTestId(`nav-item-${index}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual([7]);
    expect(within(view.getByTestId('nav-item-7')).getByText('Settings')).toBeTruthy();
    fireEvent.press(view.getByTestId('nav-item-0'));
    expect(onNavItemChange).toHaveBeenCalledWith(0);
    fireEvent.press(view.getByTestId('nav-drawer-profile'));
    expect(onProfileTap).toHaveBeenCalled();
  });
});
