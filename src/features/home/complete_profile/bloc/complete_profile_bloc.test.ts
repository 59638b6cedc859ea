/*
 * Feeds the bloc one faked profile-status answer per row and compares everything it emitted with a
 * single expected state. A refusal keeps its own text, a failed request gets the connection text,
 * and a thrown error the general one.
 */
import { left, right } from '@/common/either';
import { ProfileStatusResponse } from '@/features/landing/model/profile_status_response';

import { statesOf } from '../../../../../test/bloc_run';
import { answering, refusal } from '../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../test/driver_services';
import { httpFailure } from '../../../../../test/fake_repo_provider';
import { CompleteProfileBloc } from './complete_profile_bloc';
import { LoadProfileStatusEvent } from './complete_profile_event';
import { ErrorState, LoadedProfileStatus } from './complete_profile_state';

const status = ProfileStatusResponse.fromJson({ status: 'success', payload: {} });

describe('the registration steps of an unverified driver', () => {
  it.each([
    ['the steps', right(status), new LoadedProfileStatus(status)],
    ['a refusal', refusal('Not now'), new ErrorState('Not now')],
    ['no answer', left(httpFailure(null)), new ErrorState('Connect with the working internet ...')],
    [
      'a body that is not JSON',
      new SyntaxError('Unexpected token <'),
      new ErrorState('something went wrong'),
    ],
  ])('end in one state after %s', async (_case, answer, last) => {
    // The services come first: the bloc looks them up in its field initialisers, so building it
    // earlier would find none.
    await registerDriverServices({ getProfileStatus: answering(answer) });
    // Comparing the whole list also fails the test if a loading state comes before the answer.
    expect(await statesOf(new CompleteProfileBloc(), new LoadProfileStatusEvent())).toEqual([last]);
  });
});
