/*
 * Drives the image widget by firing the events of the inner expo-image by hand, so no download
 * takes place. Each test then looks for the ring by testID, where one id stands for a known share
 * and the other for an unknown one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { NetworkImageWithProgress } from './network_image_with_progress';

/**
 * Looked up anew at each use, so the handlers called are those of the latest render.
 */
const image = () => screen.UNSAFE_getByType(Image);

describe('NetworkImageWithProgress', () => {
  it('shows the downloaded share while loading, then the image alone', async () => {
    render(<NetworkImageWithProgress uri="https://x/a.png" style={{ width: 62, height: 62 }} />);
    expect(screen.getByTestId('progress-indeterminate')).toBeTruthy();
    // 25 of 100 bytes gives the fraction 0.25, which the ring announces as 25.
    fireEvent(image(), 'progress', { loaded: 25, total: 100 });
    expect(screen.getByTestId('progress-determinate').props.accessibilityValue.now).toBe(25);
    // The ring's drawing comes with the chunk past the start road.
    await act(async () => {});
    fireEvent(image(), 'load', {});
    expect(screen.queryByTestId('progress-determinate')).toBeNull();
    expect(screen.queryByTestId('progress-indeterminate')).toBeNull();
  });

  // Neither pair gives a usable share: a total of 0 cannot be divided by, and 120 of 100 would
  // pass the full ring.
  it.each([
    ['an unknown size', { loaded: 10, total: 0 }],
    ['more bytes than announced', { loaded: 120, total: 100 }],
  ])('spins without a value for %s', (_, progress) => {
    render(<NetworkImageWithProgress uri="https://x/a.png" style={{}} />);
    fireEvent(image(), 'progress', progress);
    expect(screen.getByTestId('progress-indeterminate')).toBeTruthy();
  });

  it('stops the indicator when the download fails', () => {
    render(<NetworkImageWithProgress uri="https://x/a.png" style={{}} />);
    act(() => {
      image().props.onError({ error: 'boom' });
    });
    expect(screen.queryByTestId('progress-indeterminate')).toBeNull();
  });

  // The outer box must survive an absent address, since it holds the layout's place.
  it.each([undefined, null, ''])('draws an empty box for the address %p', (uri) => {
    render(<NetworkImageWithProgress uri={uri} style={{}} testID="box" />);
    expect(screen.getByTestId('box')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.queryByTestId('progress-indeterminate')).toBeNull();
  });
});
