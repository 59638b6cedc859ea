import { sl } from '@/common/service_locator';

import { statesOf } from '../../../../../test/bloc_run';
import { registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { kFaceidWaitMs, LoginFaceidBloc } from './login_faceid_bloc';
import { UserFaceidEvent } from './login_faceid_event';
import {
  AllowFaceidLoginFaceidState,
  ErrorState,
  LoadingInfoLoginFaceidState,
} from './login_faceid_state';

afterEach(() => {
  jest.useRealTimers();
  sl.reset();
});

describe('LoginFaceidBloc', () => {
  it('waits three seconds before it asks, each time', async () => {
    jest.useFakeTimers();
    registerFakeRepo({});
    const bloc = new LoginFaceidBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new UserFaceidEvent());
    await jest.advanceTimersByTimeAsync(kFaceidWaitMs - 1);
    expect(seen).toEqual([new LoadingInfoLoginFaceidState()]);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen).toEqual([new LoadingInfoLoginFaceidState(), new AllowFaceidLoginFaceidState()]);
    bloc.add(new UserFaceidEvent());
    await jest.advanceTimersByTimeAsync(kFaceidWaitMs);
    expect(seen).toHaveLength(4);
  });

  it('offline: the error view', async () => {
    registerFakeRepo({}, false);
    expect(await statesOf(new LoginFaceidBloc(), new UserFaceidEvent())).toEqual([
      new ErrorState('Connect with the working internet ...'),
    ]);
  });
});
