/*
 * Drives the bloc on a fake clock to pin down the length of its wait and the states on either side
 * of it, with and without a connection.
 */
import { sl } from '@/common/service_locator';

import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { kFaceidWaitMs, LoginFaceidBloc } from './login_faceid_bloc';
import { UserFaceidEvent } from './login_faceid_event';
import { AllowFaceidLoginFaceidState, LoadingInfoLoginFaceidState } from './login_faceid_state';

afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('LoginFaceidBloc', () => {
  it.each([
    ['online', true],
    ['offline: it needs no connection', false],
  ])('%s, waits three seconds before it asks, each time', async (_case, online) => {
    jest.useFakeTimers();
    registerFakeRepo({}, online);
    const bloc = new LoginFaceidBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new UserFaceidEvent());
    // Stops at 2999 ms, where only the loading state may have come; the next single millisecond
    // completes the 3000.
    await jest.advanceTimersByTimeAsync(kFaceidWaitMs - 1);
    expect(seen).toEqual([new LoadingInfoLoginFaceidState()]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([new LoadingInfoLoginFaceidState(), new AllowFaceidLoginFaceidState()]);
    bloc.add(new UserFaceidEvent());
    await jest.advanceTimersByTimeAsync(kFaceidWaitMs);
    // Each event adds two states, loading and question, so a second event brings the total to 4.
    expect(seen).toHaveLength(4);
  });
});
