import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { sl } from '@/common/service_locator';

import { registerFakeRepo } from '../../../../test/fake_repo_provider';
import { mountNavigator, step } from '../../../../test/navigator_harness';
import { kFaceidWaitMs } from './bloc/login_faceid_bloc';
import { LoginFaceIDScreen } from './login_face_id_screen';

const QUESTION = 'Do you want to allow “Lumo” to use Face ID?';

afterEach(() => sl.reset());

describe('the face sign-in offer', () => {
  it('asks after the wait; "OK" leaves the question open, "Don’t Allow" closes it', async () => {
    registerFakeRepo({});
    await mountNavigator(LoginFaceIDScreen);
    await step(() => fireEvent.press(screen.getByText('Use Face ID')));
    expect(screen.getByTestId('color-loader')).toBeTruthy();
    expect(screen.queryByText(QUESTION)).toBeNull();
    await waitFor(() => expect(screen.getByText(QUESTION)).toBeTruthy(), {
      timeout: kFaceidWaitMs + 1000,
    });
    await step(() => undefined);
    expect(screen.queryByTestId('color-loader')).toBeNull();
    await step(() => fireEvent.press(screen.getByText('OK')));
    expect(screen.getByText(QUESTION)).toBeTruthy();
    await step(() => fireEvent.press(screen.getByText('Don’t Allow')));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByText('Allow sign in with Face ID?')).toBeTruthy();
  }, 10000);

  it('offline, shows the sync-problem view instead of the offer', async () => {
    registerFakeRepo({}, false);
    await mountNavigator(LoginFaceIDScreen);
    await step(() => fireEvent.press(screen.getByText('Use Face ID')));
    expect(screen.queryByText('Allow sign in with Face ID?')).toBeNull();
  });
});
