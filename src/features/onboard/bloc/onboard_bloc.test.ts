/*
 * Drives the onboarding controller with a chosen number of next events and compares the whole list
 * of states it emits. The online flag of the fake repository decides between pages and the offline
 * error. States are compared by content, so freshly built ones serve as the expected list.
 */
import { sl } from '@/common/service_locator';

import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { OnboardBloc } from './onboard_bloc';
import { NextEvent } from './onboard_event';
import {
  CurrentOnboardState,
  ErrorState,
  GotoLoginOnboardState,
  type OnboardState,
} from './onboard_state';

beforeEach(() => {
  sl.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The fake repository must be registered before the bloc is built, because the bloc fetches it in
 * a field initialiser. Subscribing before the first add lets the list catch every emission.
 */
async function states(nextEvents: number, online = true): Promise<OnboardState[]> {
  registerFakeRepo({}, online);
  const bloc = new OnboardBloc();
  const seen: OnboardState[] = [];
  bloc.subscribe((state) => seen.push(state));
  for (let i = 0; i < nextEvents; i++) bloc.add(new NextEvent());
  await bloc.settled();
  return seen;
}

describe('OnboardBloc', () => {
  // Five events give four states: pages 0, 1 and 2, then the sign-in state from the fourth event.
  // The fifth emits an equal sign-in state, which the subscriber is not told about again.
  it.each([
    [1, [new CurrentOnboardState(0)]],
    [3, [0, 1, 2].map((index) => new CurrentOnboardState(index))],
    [5, [...[0, 1, 2].map((index) => new CurrentOnboardState(index)), new GotoLoginOnboardState()]],
  ])(
    'answers %i next events in order, the last page leading to sign-in',
    async (count, expected) => {
      expect(await states(count)).toEqual(expected);
    },
  );

  it('reports offline and shows no page', async () => {
    expect(await states(1, false)).toEqual([
      new ErrorState('Connect with the working internet ...'),
    ]);
  });
});
