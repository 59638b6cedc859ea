import { left, right } from '@/common/either';
import { CMSResponse } from '@/common/model/cms_response';

import { statesOf } from '../../../../../test/bloc_run';
import { answering } from '../../../../../test/controller_fixture';
import { registerDriverServices } from '../../../../../test/driver_services';
import { httpFailure } from '../../../../../test/fake_repo_provider';
import { CustomWebviewBloc } from './custom_webview_bloc';
import { GetCMSURLCustomWebviewEvent } from './custom_webview_event';
import { ErrorState, LoadedWebviewState, LoadingCustomWebviewState } from './custom_webview_state';

const page = 'https://pages.example.com/terms?lang=fr&a=%26b';
const cms = (payload: unknown) => right(CMSResponse.fromJson({ status: 'success', payload }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('CustomWebviewBloc', () => {
  it.each([
    [
      "the content page's address, exactly as received",
      answering(cms({ url: page })),
      new LoadedWebviewState(page),
    ],
    [
      'a failed request: the client error',
      answering(left(httpFailure(404, 'x'))),
      new ErrorState('Request failed with status code 404'),
    ],
    ['no payload', answering(cms(undefined)), new ErrorState('something went wrong')],
    [
      'an answer that does not decode',
      answering(new SyntaxError('x')),
      new ErrorState('something went wrong'),
    ],
  ])('%s', async (_case, getCMS, outcome) => {
    const { fake } = await registerDriverServices({ getCMS });
    const event = new GetCMSURLCustomWebviewEvent('TERMS_AND_CONDITION', false, '');
    expect(await statesOf(new CustomWebviewBloc(), event)).toEqual([
      new LoadingCustomWebviewState(),
      outcome,
    ]);
    expect(fake.api.getCMS).toHaveBeenCalledWith('driver', 'TERMS_AND_CONDITION', 'fr');
  });

  it.each([
    [true, new LoadedWebviewState(page)],
    [false, new ErrorState('Connect with the working internet ...')],
  ])('a direct address asks nothing (online %s)', async (online, outcome) => {
    const getCMS = answering(cms({ url: 'other' }));
    await registerDriverServices({ getCMS }, { online });
    const event = new GetCMSURLCustomWebviewEvent(undefined, true, page);
    expect(await statesOf(new CustomWebviewBloc(), event)).toEqual([
      new LoadingCustomWebviewState(),
      outcome,
    ]);
    expect(getCMS).not.toHaveBeenCalled();
  });
});
