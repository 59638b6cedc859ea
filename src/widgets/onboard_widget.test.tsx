import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { mountNavigator, stackNames, step } from '../../test/navigator_harness';
import { renderWithLabels } from '../../test/render_with_labels';
import { OnboardWidget } from './onboard_widget';
import { WavyHeader } from './wavy_header';

const width = Dimensions.get('window').width;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const picture = { uri: 'asset:/onboarding.png' };

/** Pages the pictures pager was moved to, in order. */
function picturePagerMoves(): number[] {
  const [pictures] = screen.UNSAFE_getAllByType(ScrollView).map((node) => node.instance);
  return scrollTo.mock.calls
    .filter((_, i) => scrollTo.mock.contexts[i] === pictures)
    .map(([{ x }]) => x / width);
}

const activeCircle = () =>
  [0, 1, 2].filter(
    (i) => screen.getByTestId(`onboard-circle-${i}`).props.accessibilityState.selected,
  );

const swipe = (testID: string, page: number) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: page * width, y: 0 } },
  });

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
  return onNext;
}

beforeEach(() => {
  scrollTo.mockClear();
  // The wave bands animate frame by frame for ever; here they stay still.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
});
afterEach(() => jest.restoreAllMocks());

describe('OnboardWidget', () => {
  const pressNext = () =>
    step(() => fireEvent.press(screen.getAllByRole('button').find((b) => !b.props.testID)!));

  it('walks 0 → 1 → 2 with next, then leaves for sign-in with nothing to go back to', async () => {
    const onNext = await mount();
    expect(activeCircle()).toEqual([0]);
    await pressNext();
    expect(activeCircle()).toEqual([1]);
    await pressNext();
    expect(activeCircle()).toEqual([2]);
    expect(picturePagerMoves()).toEqual([1, 2]);
    await pressNext();
    expect(stackNames()).toEqual(['/login-screen']);
    expect(onNext).not.toHaveBeenCalled();
  });

  it.each([
    ['onboard-texts', 'onboard-pictures'],
    ['onboard-pictures', 'onboard-texts'],
  ])('a swipe on %s takes %s along', async (swiped, other) => {
    await mount();
    act(() => swipe(swiped, 1));
    expect(activeCircle()).toEqual([1]);
    const others = screen.UNSAFE_getAllByType(ScrollView).map((n) => n.instance);
    const target = others[other === 'onboard-pictures' ? 0 : 1];
    const moved = scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === target);
    expect(moved).toEqual([[{ x: width, y: 0, animated: true }]]);
  });

  it('a tap on a circle moves the pictures there; on the current circle changes nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('onboard-circle-0'));
    expect(activeCircle()).toEqual([0]);
    fireEvent.press(screen.getByTestId('onboard-circle-2'));
    expect(activeCircle()).toEqual([2]);
    expect(picturePagerMoves()).toEqual([0, 2]);
  });

  it('started on page 2 leaves for sign-in at the first next', async () => {
    await mount({ start: 2 });
    expect(activeCircle()).toEqual([2]);
    await pressNext();
    expect(stackNames()).toEqual(['/login-screen']);
  });

  it('beyond the third page shows no active circle and next leads to sign-in', async () => {
    await mount({ pages: 5 });
    act(() => swipe('onboard-pictures', 4));
    expect(activeCircle()).toEqual([]);
    await pressNext();
    expect(stackNames()).toEqual(['/login-screen']);
  });
});

describe('WavyHeader', () => {
  it.each([true, false])('has a back button: %p', async (isBack) => {
    const onBackTap = jest.fn();
    await renderWithLabels(<WavyHeader isBack={isBack} onBackTap={onBackTap} />);
    const back = screen.queryByTestId('wavy-header-back');
    expect(back !== null).toBe(isBack);
    if (back) {
      fireEvent.press(back);
      expect(onBackTap).toHaveBeenCalledTimes(1);
    }
  });
});
