/*
 * Runs the help category, help question and notification blocs against a fake repository and
 * checks the states they emit and the requests they send. One table describes the three loads, and
 * a shared suite runs success, refusal, unreadable and offline cases over each entry. A last suite
 * covers the removal of all notifications, which ends in a reload.
 */
import { left, right } from '@/common/either';
import { NotificationsBloc } from '@/features/home/notification/bloc/notifications_bloc';
import {
  DeleteAllNotifications,
  FetchNotifications,
} from '@/features/home/notification/bloc/notifications_event';
import {
  ErrorState as NotificationsError,
  LoadedNotifications,
  LoadingNotificationState,
} from '@/features/home/notification/bloc/notifications_state';
import { NotificationsResponse } from '@/features/home/notification/model/notifications_response';
import { statesOf } from '../../../../test/bloc_run';
import { httpFailure, registerFakeRepo } from '../../../../test/fake_repo_provider';
import { answering, refusal, signedInDriver } from '../../../../test/controller_fixture';

import { HelpSupportBloc } from './bloc/help_support_bloc';
import { LoadCategory } from './bloc/help_support_event';
import {
  ErrorHelpSupportState,
  LoadedHelpSupportState,
  LoadingHelpSupportState,
} from './bloc/help_support_state';
import { CategoryResponse } from './model/category_response';
import { QuestionResponse } from './model/question_response';
import { HelpSupportQuestionsBloc } from './questions/bloc/help_support_questions_bloc';
import { LoadQuestion } from './questions/bloc/help_support_questions_event';
import {
  ErrorHelpSupportQuestionState,
  LoadedHelpSupportQuestionState,
  LoadingHelpSupportQuestionState,
} from './questions/bloc/help_support_questions_state';

const refused = refusal('Refused here');

// signedInDriver comes first, as it gives the prefBox changed here. The 'fr' set on it comes back
// as lanCode in the expected requests, which shows that the blocs read the stored language.
beforeEach(async () => {
  const prefBox = await signedInDriver();
  prefBox.defaultLanCode = 'fr';
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The three lists of the help and notification pages answer alike: the model
// on success, the body's message on a refusal, "something went wrong" for an
// answer that cannot be read as the envelope or is not JSON at all.
const lists = [
  {
    name: 'help categories',
    operation: 'getCategory',
    make: () => new HelpSupportBloc(),
    event: () => new LoadCategory(),
    loaded: right(CategoryResponse.fromJson({ status: 'success', payload: [] })),
    loadedState: (answer: unknown) =>
      new LoadedHelpSupportState((answer as { value: CategoryResponse }).value),
    loading: new LoadingHelpSupportState(),
    error: (text: string) => new ErrorHelpSupportState(text),
    loadingBeforeProbe: true,
    request: { lanCode: 'fr', userType: 'driver' },
  },
  {
    name: 'help questions',
    operation: 'getQuestions',
    // A function, not an instance: the bloc looks up its repository while it is constructed, so it
    // must be made after the fake is registered.
    make: () => new HelpSupportQuestionsBloc(),
    event: () => new LoadQuestion('cat-9'),
    loaded: right(QuestionResponse.fromJson({ status: 'success', payload: [] })),
    loadedState: (answer: unknown) =>
      new LoadedHelpSupportQuestionState((answer as { value: QuestionResponse }).value),
    loading: new LoadingHelpSupportQuestionState(),
    error: (text: string) => new ErrorHelpSupportQuestionState(text),
    loadingBeforeProbe: true,
    request: { categoryId: 'cat-9', lanCode: 'fr' },
  },
  {
    name: 'notifications',
    operation: 'getNotifications',
    make: () => new NotificationsBloc(),
    event: () => new FetchNotifications(),
    loaded: right(NotificationsResponse.fromJson({ status: 'success', payload: [] })),
    loadedState: (answer: unknown) =>
      new LoadedNotifications((answer as { value: NotificationsResponse }).value),
    loading: new LoadingNotificationState(),
    error: (text: string) => new NotificationsError(text),
    loadingBeforeProbe: false,
    request: { userType: 'driver', userId: 'drv-7', lanCode: 'fr', pageNo: 0 },
  },
] as const;

describe.each(lists)('the $name controller', (list) => {
  // Puts one answer behind the entry's operation, sends the entry's event to a new bloc and gives
  // back both the emitted states and the fake api, so a test can check the outcome and the
  // request.
  async function run(answer: unknown, online = true) {
    const fake = registerFakeRepo({ [list.operation]: answering(answer) }, online);
    const states: unknown[] = await statesOf(list.make(), list.event());
    return { states, api: fake.api };
  }

  it.each([
    { case: 'a list', answer: list.loaded, last: () => list.loadedState(list.loaded) },
    { case: 'a refusal', answer: refused, last: () => list.error('Refused here') },
    {
      case: 'a failure without an answer',
      answer: left(httpFailure(null)),
      // With null there is no body to take a message from, so the general text is expected.
      last: () => list.error('something went wrong'),
    },
    {
      case: 'a refusal without an error object',
      answer: left(httpFailure(500, { status: 'error' })),
      last: () => list.error('something went wrong'),
    },
  ])('loads, then shows $case', async ({ answer, last }) => {
    const { states, api } = await run(answer);
    // The whole sequence is compared, so an extra, missing or misplaced state fails the test.
    expect(states).toEqual([list.loading, last()]);
    expect(api[list.operation]).toHaveBeenCalledWith(list.request);
  });

  // A SyntaxError is what JSON parsing throws when, for example, an HTML page comes back; it must
  // end in an error state and not escape the bloc.
  it('handles a body that is not JSON', async () => {
    const { states } = await run(new SyntaxError('Unexpected token <'));
    expect(states).toEqual([list.loading, list.error('something went wrong')]);
  });

  it('reports the offline text and asks nothing', async () => {
    const { states, api } = await run(list.loaded, false);
    const offline = list.error('Connect with the working internet ...');
    // The help blocs emit loading before they probe the network and so give two states; the
    // notifications bloc probes first and gives only the offline error.
    expect(states).toEqual(list.loadingBeforeProbe ? [list.loading, offline] : [offline]);
    expect(api[list.operation]).not.toHaveBeenCalled();
  });
});

describe('removing every notification', () => {
  // Both outcomes expect the same states: a refused removal shows no error of its own, and the
  // list is fetched again.
  it.each([
    ['accepted', right({})],
    ['refused', refused],
  ])('reloads the list when the removal is %s', async (_name, removal) => {
    const list = right(NotificationsResponse.fromJson({ status: 'success', payload: [] }));
    const fake = registerFakeRepo({
      deleteNotifications: answering(removal),
      getNotifications: answering(list),
    });
    const states = await statesOf(new NotificationsBloc(), new DeleteAllNotifications());
    // An undefined notificationLogId also matches a request that leaves the key out.
    expect(fake.api.deleteNotifications).toHaveBeenCalledWith({
      userType: 'driver',
      userId: 'drv-7',
      lanCode: 'fr',
      type: 'delete',
      notificationLogId: undefined,
    });
    expect(states).toEqual([new LoadingNotificationState(), new LoadedNotifications(list.value)]);
  });
});
