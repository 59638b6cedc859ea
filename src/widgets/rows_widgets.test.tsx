/*
 * Checks three row widgets through their rendered text, image props and styles. Most cases are
 * tables, in which one input differs from a full set of props or from its neighbour, so that a
 * failure points at that input. The photo tests follow the image source from a given address to
 * the placeholder, both when there is no address and when loading fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { BorderButtonWidget } from './border_button_widget';
import { NotificationWidget } from './notifications_widget';
import { UserProfileWidget } from './user_profile_widget';

/**
 * The photo tests compare with `toBe`, so the widget has to pass on this very asset value.
 */
const placeholder = require('../../assets/placeholder.png');

describe('UserProfileWidget', () => {
  const profile = {
    firstName: 'Ada',
    lastName: 'Byron',
    email: 'ada@example.test',
    countryCode: '+44',
    mobile: '7700900123',
    profilePhoto: 'https://cdn.example.test/ada.jpg',
  };

  // Each first entry replaces part of the profile. An empty part drops out, but the space between
  // the two parts stays.
  it.each([
    [{}, 'Ada Byron', '+44 7700900123'],
    [{ lastName: '' }, 'Ada ', '+44 7700900123'],
    [{ countryCode: '' }, 'Ada Byron', ' 7700900123'],
  ])('with %p shows %p and %p', (change, name, phone) => {
    // `change` is spread last so that its fields win over those of `profile`.
    render(<UserProfileWidget {...profile} {...change} />);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText(phone)).toBeTruthy();
    expect(screen.getByText('ada@example.test')).toBeTruthy();
  });

  // A function, so that each call reads the image as currently rendered; props kept from before
  // the load error would still show the old source.
  const photo = () => screen.UNSAFE_getByType(Image);

  it('shows the photo over the placeholder', () => {
    render(<UserProfileWidget {...profile} />);
    expect(photo().props.source).toEqual({ uri: profile.profilePhoto });
    expect(photo().props.placeholder).toBe(placeholder);
  });

  // An empty string counts as no address, just like undefined and null.
  it.each([undefined, null, ''])('with the photo address %p shows the placeholder', (address) => {
    render(<UserProfileWidget {...profile} profilePhoto={address} />);
    expect(photo().props.source).toBe(placeholder);
  });

  it('keeps the placeholder when the photo fails to load', () => {
    render(<UserProfileWidget {...profile} />);
    // The handler is called directly, outside any event helper; `act` applies the update it causes
    // before the next line reads the source.
    act(() => {
      photo().props.onError({ error: 'HTTP 404' });
    });
    expect(photo().props.source).toBe(placeholder);
  });
});

describe('NotificationWidget', () => {
  // A list of one must show no divider at all; a list of three shows two, under the entries 0 and
  // 1.
  it.each([[1], [3]])('in a list of %i only the last entry has no divider', (count) => {
    render(
      <>
        {Array.from({ length: count }, (_, i) => (
          <NotificationWidget
            key={i}
            title={`Title ${i}`}
            description={`Body ${i}`}
            isLast={i === count - 1}
          />
        ))}
      </>,
    );
    expect(screen.queryAllByTestId('notification-divider')).toHaveLength(count - 1);
    expect(screen.getByText(`Body ${count - 1}`)).toBeTruthy();
  });
});

describe('BorderButtonWidget', () => {
  // Dark text belongs to exactly 0xffffffff. 0xfffffffe, one step away, and the light grey
  // 0xfff3f3f3 already get white text, so the rule compares the number and does not measure
  // brightness.
  it.each([
    [0xffffffff, '#040405'],
    [0xff040405, '#ffffff'],
    [0xfffffffe, '#ffffff'],
    [0xfff3f3f3, '#ffffff'],
  ])('on the fill %d the text is %s', (bgColor, colour) => {
    const onTap = jest.fn();
    render(<BorderButtonWidget text="Your referrals" bgColor={bgColor} onTap={onTap} />);
    const text = screen.getByText('Your referrals');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: colour, opacity: 0.8 });
    // Pressing the text is enough: the event travels up to the button's handler.
    fireEvent.press(text);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
