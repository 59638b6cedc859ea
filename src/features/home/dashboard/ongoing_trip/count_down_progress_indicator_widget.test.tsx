/*
 * Checks the time text as a plain function, then the mounted count-down under fake timers. The
 * clock moves only when a test advances it, inside `act`, so React has rendered the new value
 * before it is read.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  CountDownProgressIndicatorWidget,
  timeLeftText,
} from './count_down_progress_indicator_widget';

describe('the time left', () => {
  // At 0.49 of 30 seconds 15.3 are left, which rounds to 15. The 6000 second row shows that
  // minutes run past 99 and do not turn into hours.
  it.each([
    { seconds: 60, progress: 0, text: '01:00' },
    { seconds: 60, progress: 1 / 60, text: '00:59' },
    { seconds: 60, progress: 1, text: '00:00' },
    { seconds: 30, progress: 0, text: '00:30' },
    { seconds: 30, progress: 0.49, text: '00:15' },
    { seconds: 6000, progress: 0, text: '100:00' },
    { seconds: 0, progress: 0, text: '00:00' },
  ])('$seconds s at $progress reads $text', ({ seconds, progress, text }) => {
    expect(timeLeftText(seconds, progress)).toBe(text);
  });
});

describe('the count-down', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCountDown(duration: number, onComplete: () => void) {
    render(
      <CountDownProgressIndicatorWidget
        duration={duration}
        title=""
        rippleColor={0xffffffff}
        ripplePeriodSeconds={4}
        size={180}
        backgroundColor={0}
        valueColor={0xff040405}
        timeLeftLabel="Time left"
        onComplete={onComplete}
      />,
    );
  }
  // Works because the text element has one string as its only child; with mixed children this
  // would be an array.
  const shown = () => screen.getByTestId('count-down-time-left').props.children as string;

  it('counts a minute down to zero and completes once', () => {
    const onComplete = jest.fn();
    renderCountDown(60, onComplete);
    expect(shown()).toBe('01:00');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('00:59');
    // Brings the clock to 59 seconds, one short of the end.
    act(() => jest.advanceTimersByTime(58_000));
    expect(onComplete).not.toHaveBeenCalled();
    // Runs one second past the end, so that a repeated completion would be counted.
    act(() => jest.advanceTimersByTime(2000));
    expect(shown()).toBe('00:00');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes at once without a duration', () => {
    const onComplete = jest.fn();
    renderCountDown(0, onComplete);
    act(() => jest.advanceTimersByTime(50));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('closes nothing once it is gone before the end', () => {
    const onComplete = jest.fn();
    renderCountDown(30, onComplete);
    screen.unmount();
    // Goes beyond the full 30 seconds, so an animation that outlived the component would have
    // called back by now.
    act(() => jest.advanceTimersByTime(31_000));
    expect(onComplete).not.toHaveBeenCalled();
  });
});
