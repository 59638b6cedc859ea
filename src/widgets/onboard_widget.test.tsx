/*
 * Tests the onboarding widget's two pagers, pictures and texts, against a simulated scroll. The
 * mocked `scrollTo` hands each requested move to `scrollFrames`, which schedules timers that store
 * an offset and fire a scroll event. Nothing moves until a test advances the fake clock, mostly
 * through `run`. The tests then compare the moves asked for, the final offsets and the active
 * circle. A last group checks the back button of the wavy header.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { mountNavigator, stackNames } from '../../test/navigator_harness';
import { renderWithLabels } from '../../test/render_with_labels';
import { OnboardWidget } from './onboard_widget';
import { WavyHeader } from './wavy_header';

// Sign-in is where next leads; only the way there matters here.
jest.mock('@/features/loginsignup/login/login_screen', () => ({ LoginScreen: () => null }));

const width = Dimensions.get('window').width;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const picture = { uri: 'asset:/onboarding.png' };
/**
 * Milliseconds between two simulated scroll frames.
 */
const FRAME = 16;

/**
 * The two pagers as the platform runs them: a move the app asks for scrolls
 * smoothly over a few frames, and every frame reaches the pager's onScroll,
 * as in the browser. Offsets are kept per pager.
 */
const offsets = new Map<unknown, number>();
const pagerNodes = () => screen.UNSAFE_getAllByType(ScrollView);
const nodeOf = (testID: string) => pagerNodes().find((node) => node.props.testID === testID)!;
const offsetOf = (testID: string) => offsets.get(nodeOf(testID).instance) ?? 0;

/**
 * With 4 frames from 0 to one page, the offset is a quarter, a half, three quarters and the whole
 * width at 16, 32, 48 and 64 ms. The start is read once, when the move is requested.
 */
function scrollFrames(testID: string, to: number, frames = 5) {
  const node = nodeOf(testID);
  const from = offsets.get(node.instance) ?? 0;
  for (let frame = 1; frame <= frames; frame++) {
    const x = from + ((to - from) * frame) / frames;
    setTimeout(() => {
      offsets.set(node.instance, x);
      fireEvent.scroll(node, { nativeEvent: { contentOffset: { x, y: 0 } } });
    }, frame * FRAME);
  }
}

/** Pages each pager was asked to move to, in order. */
function movesOf(testID: string): number[] {
  const instance = nodeOf(testID).instance;
  // Both pagers share the one prototype mock, so calls are told apart by `this`: `contexts[i]` is
  // the instance that received call i. Dividing x by the width gives the page.
  return scrollTo.mock.calls
    .filter((_, i) => scrollTo.mock.contexts[i] === instance)
    .map(([{ x }]) => x / width);
}

/**
 * Gives a list, so that no active circle (empty) and two active ones both show up. A missing
 * circle throws.
 */
const activeCircle = () =>
  [0, 1, 2].filter(
    (i) => screen.getByTestId(`onboard-circle-${i}`).props.accessibilityState.selected,
  );

const run = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/** A finger drags `testID` to `page` and lifts; the pager snaps there. */
function swipe(testID: string, page: number) {
  // The touch is what sets a swipe apart from `wheel`. Its 8 frames end at 128 ms, leaving the
  // rest of the 600 ms free of scroll events for the pager to settle.
  fireEvent(nodeOf(testID), 'touchStart');
  scrollFrames(testID, page * width, 8);
  run(600);
}

/** A mouse wheel or trackpad turns `testID` to `page`: scroll events without a touch. */
function wheel(testID: string, page: number) {
  scrollFrames(testID, page * width, 4);
  run(600);
}

async function mount(options: { start?: number; pages?: number } = {}) {
  const onNext = jest.fn();
  const pages = options.pages ?? 3;
  function Onboarding() {
    return (
      <OnboardWidget
        images={Array.from({ length: pages }, () => picture)}
        titles={Array.from({ length: pages }, (_, i) => `Title ${i}`)}
        subtitles={Array.from({ length: pages }, (_, i) => `Subtitle ${i}`)}
        myOnSkipPressed={() => {}}
        myOnNextPressed={onNext}
        onTapImageIndex={options.start ?? 0}
      />
    );
  }
  await mountNavigator(Onboarding, { LBL_ONBOARD_SKIP: 'Skip' });
  // `offsets` is empty after `beforeEach`, and a missing entry counts as 0. Without this, a pager
  // started on page 2 would scroll from page 0.
  for (const node of pagers()) offsets.set(node.instance, (options.start ?? 0) * width);
  return onNext;
}
const pagers = pagerNodes;

beforeEach(() => {
  jest.useFakeTimers();
  offsets.clear();
  scrollTo.mockReset();
  // Must be a `function`, not an arrow: `this` is the pager that was told to scroll, and its
  // testID picks the node to move.
  scrollTo.mockImplementation(function (this: unknown, { x }: { x: number }) {
    const node = pagers().find((candidate) => candidate.instance === this)!;
    scrollFrames(node.props.testID as string, x);
  });
  // The wave bands animate frame by frame for ever; here they stay still.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});
// Undone in the reverse order of the setup, as the frame spy was put on while the fake timers were
// in place.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('OnboardWidget', () => {
  const pressNext = () => {
    // The next button is found as the first button without a testID.
    fireEvent.press(screen.getAllByRole('button').find((b) => !b.props.testID)!);
    run(600);
  };

  it('walks 0 → 1 → 2 with one next each, both pagers along and never back, then leaves for sign-in', async () => {
    const onNext = await mount();
    expect(activeCircle()).toEqual([0]);
    pressNext();
    expect(activeCircle()).toEqual([1]);
    pressNext();
    expect(activeCircle()).toEqual([2]);
    // Exactly one request per step: if the scroll events of one pager made the other answer back,
    // extra entries would appear here.
    expect(movesOf('onboard-pictures')).toEqual([1, 2]);
    expect(movesOf('onboard-texts')).toEqual([1, 2]);
    expect([offsetOf('onboard-pictures'), offsetOf('onboard-texts')]).toEqual([
      2 * width,
      2 * width,
    ]);
    fireEvent.press(screen.getAllByRole('button').find((b) => !b.props.testID)!);
    // The awaited `act` also lets pending promises settle before the stack is read.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(stackNames()).toEqual(['/login-screen']);
    // The widget opens sign-in by itself on the last page, without calling the callback.
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    ['a swipe', 'onboard-texts', 'onboard-pictures', swipe],
    ['a swipe', 'onboard-pictures', 'onboard-texts', swipe],
    ['the wheel', 'onboard-pictures', 'onboard-texts', wheel],
  ])('%s on %s takes %s along once it settles, and stays', async (_, turned, other, turn) => {
    await mount();
    turn(turned, 1);
    expect(activeCircle()).toEqual([1]);
    expect(movesOf(other)).toEqual([1]);
    // The turned pager moves by the simulated gesture alone and must not be told to scroll as
    // well.
    expect(movesOf(turned)).toEqual([]);
    expect([offsetOf(turned), offsetOf(other)]).toEqual([width, width]);
    turn(turned, 2);
    expect(activeCircle()).toEqual([2]);
    expect(movesOf(other)).toEqual([1, 2]);
  });

  it('a tap on a circle moves both pagers there; on the current circle changes nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('onboard-circle-0'));
    run(600);
    expect(activeCircle()).toEqual([0]);
    fireEvent.press(screen.getByTestId('onboard-circle-2'));
    run(600);
    expect(activeCircle()).toEqual([2]);
    // The tap on circle 0 does send a request, but it scrolls from 0 to 0, so nothing visible
    // changes.
    expect(movesOf('onboard-pictures')).toEqual([0, 2]);
    expect(offsetOf('onboard-texts')).toBe(2 * width);
  });

  it('started on page 2 leaves for sign-in at the first next', async () => {
    await mount({ start: 2 });
    expect(activeCircle()).toEqual([2]);
    fireEvent.press(screen.getAllByRole('button').find((b) => !b.props.testID)!);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(stackNames()).toEqual(['/login-screen']);
  });

  it('beyond the third page shows no active circle and next leads to sign-in', async () => {
    // Only circles 0 to 2 exist, so page 4 of five matches none of them.
    await mount({ pages: 5 });
    swipe('onboard-pictures', 4);
    expect(activeCircle()).toEqual([]);
    fireEvent.press(screen.getAllByRole('button').find((b) => !b.props.testID)!);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(stackNames()).toEqual(['/login-screen']);
  });
});

describe('WavyHeader', () => {
  it.each([true, false])('has a back button: %p', async (isBack) => {
    const onBackTap = jest.fn();
    await renderWithLabels(<WavyHeader isBack={isBack} onBackTap={onBackTap} />);
    const back = screen.queryByTestId('wavy-header-back');
    expect(back !== null).toBe(isBack);
    // Without a back button there is nothing to press, so only its absence is checked.
    if (back) {
      fireEvent.press(back);
      expect(onBackTap).toHaveBeenCalledTimes(1);
    }
  });
});
