/*
 * Checks the thumb geometry and colour blending as pure functions, then drives the rendered switch
 * with raw responder events. The gesture helpers send page coordinates, advanceFrames moves time
 * on, and the tests read back the thumb's left edge, its width and the track colour. Many tests go
 * through Owner, a controlled parent that passes reported values back, at once or late. Those that
 * need an owner who refuses the value, or other props, render the switch directly with a fixed
 * value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { advanceFrames, withFakeFrames } from '../../../test/fake_frames';

import { lerpArgb, MyCupertinoSwitch, thumbBounds } from './my_cupertino_switch';

// The fake impactAsync has to return a promise, because the switch calls catch on its result. Jest
// hoists this call above the imports, so the switch module receives the fake as well.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light' },
}));

/**
 * Both colours are fully opaque, so the rendered track is compared with a six-digit string such as
 * #ccdef6.
 */
const ACTIVE = 0xffccdef6;
const TRACK = 0xffdf2e21;

withFakeFrames();

const root = () => screen.getByTestId('my-cupertino-switch');
const style = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * At rest the thumb's left edge is 15.5 - 14 = 1.5 at the left end and 15.5 + 20 - 14 = 21.5 at
 * the right end.
 */
const thumbLeft = () => style('my-cupertino-switch-thumb').left as number;
const trackColour = () => style('my-cupertino-switch-track').backgroundColor;

/**
 * The switch's handlers read nothing but the page coordinates from a touch, so nothing else is
 * filled in.
 */
const at = (pageX: number, pageY = 0) => ({ nativeEvent: { pageX, pageY } });
const down = (x = 0) => fireEvent(root(), 'responderGrant', at(x));
const move = (x: number, y = 0) => fireEvent(root(), 'responderMove', at(x, y));
/**
 * The release handler takes no coordinates: a drag ends where the last move left it, and the 0 has
 * no effect.
 */
const up = () => fireEvent(root(), 'responderRelease', at(0));

/**
 * The switch as its owner uses it: the value follows every report, at once or
 * `lateBy` ms later (as the online switch waits for the back-end).
 */
function Owner(props: { initial: boolean; onChanged: jest.Mock; lateBy?: number }) {
  const [value, setValue] = useState(props.initial);
  return (
    <MyCupertinoSwitch
      value={value}
      activeColor={ACTIVE}
      trackColor={TRACK}
      onChanged={(next) => {
        // Recorded before the value changes, so a report counts even while the owner is still
        // waiting.
        props.onChanged(next);
        if (props.lateBy === undefined) setValue(next);
        else setTimeout(() => setValue(next), props.lateBy);
      }}
    />
  );
}

describe('geometry', () => {
  // Pressing stretches the thumb by 7 towards the middle and leaves its outer edge in place: at
  // position 1 the left edge goes from 21.5 to 14.5 while the right stays at 49.5.
  it.each([
    [0, 0, 1.5, 29.5],
    [1, 0, 21.5, 49.5],
    [0, 1, 1.5, 36.5],
    [1, 1, 14.5, 49.5],
    [0.5, 0, 11.5, 39.5],
  ])('at position %p, pressed %p, the thumb spans %p to %p', (p, r, left, right) => {
    expect(thumbBounds(p, r)).toEqual({ left, right });
  });

  // Channels are blended separately and halves round up: red 223 and 204 give 213.5, so 214
  // (0xd6), and blue 33 and 246 give 139.5, so 140 (0x8c).
  it.each([
    [0, TRACK],
    [1, ACTIVE],
    [0.5, 0xffd6868c],
  ])('at %p the track colour is %d', (t, colour) => {
    expect(lerpArgb(TRACK, ACTIVE, t)).toBe(colour);
  });
});

describe('MyCupertinoSwitch', () => {
  // mockClear forgets the recorded calls but keeps the implementation, so the fake still returns
  // its promise.
  beforeEach(() => jest.mocked(Haptics.impactAsync).mockClear());

  it('a tap reports the opposite value at once; the thumb moves when the owner passes it back', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <MyCupertinoSwitch
        value={false}
        onChanged={onChanged}
        activeColor={ACTIVE}
        trackColor={TRACK}
      />,
    );
    expect(thumbLeft()).toBe(1.5);
    expect(trackColour()).toBe('#df2e21');
    // No time passes between down and up, so the 100 ms press timer has not fired; the pending
    // gesture still counts as a tap.
    down();
    up();
    expect(onChanged).toHaveBeenCalledWith(true);
    advanceFrames(300);
    expect(thumbLeft()).toBe(1.5);
    rerender(
      <MyCupertinoSwitch value onChanged={onChanged} activeColor={ACTIVE} trackColor={TRACK} />,
    );
    advanceFrames(400);
    expect(thumbLeft()).toBe(21.5);
    expect(trackColour()).toBe('#ccdef6');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
  });

  it('stretches the thumb while pressed and relaxes it on release', () => {
    render(<Owner initial={false} onChanged={jest.fn()} />);
    down();
    // 500 ms covers the 100 ms press delay and the 300 ms stretch; the width is then 36.5 - 1.5 =
    // 35.
    advanceFrames(500);
    expect(style('my-cupertino-switch-thumb').width).toBe(35);
    up();
    advanceFrames(500);
    expect(style('my-cupertino-switch-thumb').width).toBe(28);
  });

  it('a drag across the whole travel reports at the end, before the finger lifts, once', () => {
    const onChanged = jest.fn();
    render(<Owner initial={false} onChanged={onChanged} />);
    down(0);
    move(19); // recognised as a drag here; the movement so far is not applied
    // From 19 to 39 is 20 pixels, the whole travel, so the position jumps from 0 to 1 and the
    // completed status triggers the report.
    move(39);
    expect(onChanged).toHaveBeenCalledWith(true);
    up();
    advanceFrames(500);
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(thumbLeft()).toBe(21.5);
  });

  it('a drag released at the far end reports once; the thumb shows the value the owner holds', () => {
    const onChanged = jest.fn();
    render(<Owner initial={false} onChanged={onChanged} lateBy={1000} />);
    down(0);
    move(19);
    move(39);
    // The owner still holds false here, so the request made on release is held back only by the
    // switch's record of what this drag has already asked for.
    up();
    advanceFrames(500);
    expect(onChanged.mock.calls).toEqual([[true]]);
    // The owner still waits: off, until it passes on.
    expect(thumbLeft()).toBe(1.5);
    // 500 + 600 ms passes the owner's 1000 ms delay; the next 400 ms leave room for the 200 ms
    // slide.
    advanceFrames(600);
    advanceFrames(400);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(thumbLeft()).toBe(21.5);
  });

  it('goes back after a drag whose value the owner refuses', () => {
    const onChanged = jest.fn();
    render(
      <MyCupertinoSwitch
        value={false}
        onChanged={onChanged}
        activeColor={ACTIVE}
        trackColor={TRACK}
      />,
    );
    down(0);
    move(19);
    move(39);
    expect(thumbLeft()).toBe(21.5);
    // The value prop never changes in this test, so the thumb's return depends on the re-render
    // that the switch requests for itself on release.
    up();
    advanceFrames(500);
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(thumbLeft()).toBe(1.5);
    expect(trackColour()).toBe('#df2e21');
  });

  // The middle counts as on: 10 / 20 = 0.5 asks for true, while 9 / 20 = 0.45 asks for false,
  // which the owner already holds, so nothing is reported.
  it.each([
    [10, true],
    [9, false],
  ])('a drag released %p pixels along ends %s', (pixels, on) => {
    const onChanged = jest.fn();
    render(<Owner initial={false} onChanged={onChanged} />);
    down(0);
    move(19);
    move(19 + pixels);
    up();
    advanceFrames(500);
    expect(onChanged.mock.calls).toEqual(on ? [[true]] : []);
    expect(thumbLeft()).toBe(on ? 21.5 : 1.5);
  });

  it('with the down start behaviour the movement before recognition counts', () => {
    const onChanged = jest.fn();
    render(
      <MyCupertinoSwitch
        value={false}
        onChanged={onChanged}
        activeColor={ACTIVE}
        trackColor={TRACK}
        dragStartBehavior="down"
      />,
    );
    down(0);
    // Measured from the touch point at 0, this single move is 20 / 20 = 1, the full travel. With
    // the default behaviour it would only start the drag and leave the thumb where it was.
    move(20);
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  it('a vertical move is neither a tap nor a drag', () => {
    const onChanged = jest.fn();
    render(<Owner initial={false} onChanged={onChanged} />);
    down(0);
    // 40 pixels exceed the slop of 18 without any horizontal part, so the gesture goes idle and
    // the release finds nothing to act on.
    move(0, 40);
    up();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('in right-to-left reading the on end is at the left', () => {
    // Has to be set before rendering, because the switch reads the direction while it renders.
    const rtl = jest.replaceProperty(I18nManager, 'isRTL', true);
    const onChanged = jest.fn();
    render(<Owner initial={false} onChanged={onChanged} />);
    expect(thumbLeft()).toBe(21.5);
    down(40);
    move(21);
    // Moving from 21 to 1 is -20 pixels; the sign is flipped in right-to-left reading, so the
    // position rises from 0 to 1.
    move(1);
    expect(onChanged).toHaveBeenCalledWith(true);
    advanceFrames(500);
    expect(thumbLeft()).toBe(1.5);
    expect(trackColour()).toBe('#ccdef6');
    rtl.restore();
  });

  it('gives no haptic tick off iOS', () => {
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    const onChanged = jest.fn();
    render(<Owner initial={false} onChanged={onChanged} />);
    down();
    up();
    expect(onChanged).toHaveBeenCalledWith(true);
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
    os.restore();
  });

  it('describes itself as a toggle and can be switched by accessibility services', () => {
    const onChanged = jest.fn();
    render(<Owner initial onChanged={onChanged} />);
    expect(root().props.accessibilityState).toEqual({ checked: true, disabled: false });
    // The action runs the tap handler directly, with no grant or release before it.
    fireEvent(root(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(onChanged).toHaveBeenCalledWith(false);
    expect(root().props.accessibilityState).toEqual({ checked: false, disabled: false });
  });

  it('without onChanged is half transparent, ignores touches and offers no action', () => {
    render(<MyCupertinoSwitch value activeColor={ACTIVE} trackColor={TRACK} />);
    expect(style('my-cupertino-switch').opacity).toBe(0.5);
    expect(root().props.accessibilityState).toEqual({ checked: true, disabled: true });
    expect(root().props.accessibilityActions).toEqual([]);
    down();
    // Long enough to stretch the thumb to 35 had the press been accepted; without onChanged the
    // switch declines to become the touch responder.
    advanceFrames(500);
    expect(style('my-cupertino-switch-thumb').width).toBe(28);
    up();
    expect(Haptics.impactAsync).not.toHaveBeenCalled();
  });
});
