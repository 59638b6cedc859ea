/*
 * Walks through the face sign-in offer on the mounted screen: tap, loader, question, then both
 * answers. The screen is mounted on the real clock, and the fake one takes over just before the
 * tap so that the wait can be stepped exactly. The same path must hold with and without a
 * connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';

import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../test/navigator_harness';
import { kFaceidWaitMs } from './bloc/login_faceid_bloc';
import { LoginFaceIDScreen } from './login_face_id_screen';

const QUESTION = 'Do you want to allow “Lumo” to use Face ID?';

afterEach(() => sl.reset());

/**
 * Moves the fake clock inside act, so the React updates set off by timers are applied before the
 * next expectation. With 0 it runs only what is already due.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('the face sign-in offer', () => {
  // The offer's wait runs on a fake clock, so a slow machine can't skip the loader.
  it.each([
    ['online', true],
    ['offline too (nothing is sent)', false],
  ])(
    '%s, asks after the wait; "OK" leaves the question open, "Don’t Allow" closes it',
    async (_case, online) => {
      registerFakeRepo({}, online);
      await mountNavigator(LoginFaceIDScreen);
      jest.useFakeTimers();
      try {
        await step(() => fireEvent.press(screen.getByText('Use Face ID')));
        await advance(0);
        expect(screen.getByTestId('color-loader')).toBeTruthy();
        // At 2999 ms the question must still be absent; the 1 ms that follows reaches 3000 and
        // brings it up.
        await advance(kFaceidWaitMs - 1);
        expect(screen.queryByText(QUESTION)).toBeNull();
        await advance(1);
        expect(screen.getByText(QUESTION)).toBeTruthy();
        expect(screen.queryByTestId('color-loader')).toBeNull();
        await step(() => fireEvent.press(screen.getByText('OK')));
        await advance(0);
        expect(screen.getByText(QUESTION)).toBeTruthy();
        await step(() => fireEvent.press(screen.getByText('Don’t Allow')));
        await advance(0);
        expect(screen.queryByText(QUESTION)).toBeNull();
        expect(screen.getByText('Allow sign in with Face ID?')).toBeTruthy();
      } finally {
        // Runs even when an expectation throws, so a failure here does not leave the next case on
        // a fake clock.
        jest.useRealTimers();
      }
    },
  );
});
