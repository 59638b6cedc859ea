import { act } from '@testing-library/react-native';

/**
 * Fake timers with animation frames every 16 ms, so that animations advance
 * with `advanceFrames`. The platform's own frame stub fires at once, which
 * would loop for ever under fake timers.
 */
export function withFakeFrames(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest
      .spyOn(globalThis, 'requestAnimationFrame')
      .mockImplementation((callback) => setTimeout(() => callback(Date.now()), 16) as never);
    jest
      .spyOn(globalThis, 'cancelAnimationFrame')
      .mockImplementation((id) => clearTimeout(id as never));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}

/** Lets `ms` milliseconds of frames and timers run. */
export function advanceFrames(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
