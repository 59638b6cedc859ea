/*
 * Checks the contact page's controller and its mail and phone links. Controller cases go through
 * run, which registers a fake repository, builds the bloc, records its states and waits until the
 * event is handled. The expected state lists are complete and ordered, so an extra loading state
 * or an outcome before the hide would fail. Link cases call the builders directly, then use a fake
 * launcher that logs what it is asked and what it opens.
 */
import { left, right } from '@/common/either';
import { GeneralSettingsResponse } from '@/common/model/general_settings_response';
import { FakeUrlLauncher } from '../../../../../test/fake_url_launcher';
import { httpFailure, registerFakeRepo } from '../../../../../test/fake_repo_provider';
import { answering, signedInDriver } from '../../../../../test/controller_fixture';

import { ContactUsResponse } from '../model/contact_us_response';
import { ContactusBloc } from './bloc/contactus_bloc';
import { FetchGeneralSetting, SubmitEvent } from './bloc/contactus_event';
import {
  ContactSubmitedState,
  ErrorState,
  HideLoadingContactusState,
  LoadedGeneralSettings,
  LoadingContactusState,
} from './bloc/contactus_state';
import { composeEmail, mailtoLink, makePhoneCall, telLink } from './contact_links';

// The driver id and language expected in the request arguments below rest on this sign-in. The
// console is silenced because the controller logs faults it catches while sending.
beforeEach(async () => {
  await signedInDriver();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Puts the real console.log back, so the silencing does not leak out of a case.
afterEach(() => jest.restoreAllMocks());

/**
 * Sends one event to a new bloc and returns the bloc as well, so a case can add further events to
 * it. With online false the requests should stop at the connection check.
 */
async function run(
  event: FetchGeneralSetting | SubmitEvent,
  api: Record<string, jest.Mock>,
  online = true,
) {
  // Must come before the bloc is built, because its field initialisers fetch the repository from
  // the service locator during construction.
  const fake = registerFakeRepo(api, online);
  const bloc = new ContactusBloc();
  const states: unknown[] = [];
  // Subscribed before the event is added, so none of its states is missed. The initial state is
  // not part of the expected lists.
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  await bloc.settled();
  return { states, fake, bloc };
}

/**
 * Used both as the answer and inside the expected state of the first case.
 */
const settings = GeneralSettingsResponse.fromJson({
  status: 'success',
  payload: { support_email: 'help@rovik.example', company_phone_number: '+33 1 02' },
});

describe('the support contacts', () => {
  // A left or right is what the client returns, while the SyntaxError plays a call that fails and
  // so reaches the catch.
  it.each([
    { case: 'the contacts', given: right(settings), states: [new LoadedGeneralSettings(settings)] },
    {
      // The client's own message, not the body's.
      case: "the client's message of a refusal",
      given: left(httpFailure(500, { status: 'error', error: { message: 'Body text' } })),
      states: [new ErrorState('Request failed with status code 500')],
    },
    {
      case: 'the offline text for a time-out',
      given: left(httpFailure(null)),
      states: [new ErrorState('Connect with the working internet ...')],
    },
    {
      case: 'an error for an answer that is not JSON',
      given: new SyntaxError('Unexpected token <'),
      states: [new ErrorState('something went wrong')],
    },
  ])('show $case without a loading state', async ({ given, states }) => {
    const { states: seen, fake } = await run(new FetchGeneralSetting(), {
      getGeneralSettings: answering(given),
    });
    // The list holds one state, which also proves that no loading state came before it.
    expect(seen).toEqual(states);
    expect(fake.api.getGeneralSettings).toHaveBeenCalledWith({ lanCode: 'en' });
  });
});

describe('sending a message', () => {
  const loading = new LoadingContactusState();
  const hide = new HideLoadingContactusState();
  // Only the last of the three states differs between cases. The 422 refusal shows 'Too short'
  // from the body, unlike the contacts request, which shows the client's own message.
  it.each([
    {
      case: 'any success, whatever its status',
      given: right(ContactUsResponse.fromJson({ status: 'error' })),
      last: new ContactSubmitedState(),
    },
    {
      case: 'a refusal',
      given: left(httpFailure(422, { status: 'error', error: { message: 'Too short' } })),
      last: new ErrorState('Too short'),
    },
    {
      case: 'a refusal without an error object',
      given: left(httpFailure(500, { status: 'error' })),
      last: new ErrorState('something went wrong'),
    },
    {
      // A time-out or a lost connection, as every page reports it.
      case: 'no answer at all',
      given: left(httpFailure(null)),
      last: new ErrorState('Connect with the working internet ...'),
    },
    {
      // The loading dialog must not stay open on an answer that cannot be read.
      case: 'a refusal whose body is not JSON',
      given: left(httpFailure(502, '<html>Bad gateway</html>')),
      last: new ErrorState('something went wrong'),
    },
    {
      case: 'a success whose body is not JSON',
      given: new SyntaxError('Unexpected token <'),
      last: new ErrorState('something went wrong'),
    },
  ])('closes the loading dialog, then shows $case', async ({ given, last }) => {
    // Two blanks go out as they are: the controller neither trims nor refuses them.
    const { states, fake } = await run(new SubmitEvent('  '), { contactUs: answering(given) });
    expect(states).toEqual([loading, hide, last]);
    expect(fake.api.contactUs).toHaveBeenCalledWith({
      userId: 'drv-7',
      userType: 'driver',
      message: '  ',
      lanCode: 'en',
    });
  });

  // The second event is of another type but yields an equal ErrorState, which is not delivered
  // again. The missing call to contactUs shows that the connection check comes before the request.
  it('reports the offline text once for two attempts in a row, and sends nothing', async () => {
    const { states, fake, bloc } = await run(
      new SubmitEvent('Help'),
      { contactUs: answering(null) },
      false,
    );
    bloc.add(new FetchGeneralSetting());
    await bloc.settled();
    expect(states).toEqual([new ErrorState('Connect with the working internet ...')]);
    expect(fake.api.contactUs).not.toHaveBeenCalled();
  });
});

describe('the mail and phone links', () => {
  // Subject and body are percent-encoded, so the '&' and '?' of 'Trip 12 & fare?' become %26 and
  // %3F and cannot start another part of the link. An address with a query, a second recipient,
  // blanks or no text gives null.
  it.each([
    ['help@rovik.example', '', '', 'mailto:help@rovik.example?subject=&body='],
    [
      'a.b@x.fr',
      'Trip 12 & fare?',
      'Hi, 100%',
      'mailto:a.b@x.fr?subject=Trip%2012%20%26%20fare%3F&body=Hi%2C%20100%25',
    ],
    ['help@x.fr?cc=evil@y.fr', '', '', null],
    ['help@x.fr,evil@y.fr', '', '', null],
    ['not an address', '', '', null],
    ['', '', '', null],
  ])('mailto for %p', (address, subject, body, link) => {
    expect(mailtoLink(address, subject, body)).toBe(link);
  });

  // Letters and signs are dropped but digits stay, so '+33 1 23;ext=9?x#y' is cut to '+33 1 239'
  // before its blanks become %20. Brackets survive encodeURI. 'call us' keeps only its blank, and
  // with no digit left the result is null.
  it.each([
    ['+33 (1) 23-45', 'tel:+33%20(1)%2023-45'],
    ['+33 1 23;ext=9?x#y', 'tel:+33%201%20239'],
    ['call us', null],
  ])('tel for %p', (number, link) => {
    expect(telLink(number)).toBe(link);
  });

  it('opens a link the phone can open, and fails with the fixed texts otherwise', async () => {
    // Only mailto links count as openable here, so the phone call fails at the question and no
    // open is logged for it.
    const launcher = new FakeUrlLauncher((url) => url.startsWith('mailto:'));
    await composeEmail({ emailId: 'help@rovik.example' }, launcher);
    await expect(makePhoneCall({ phoneNumber: '+33 1' }, launcher)).rejects.toThrow(
      'Could not access phone',
    );
    await expect(composeEmail({ emailId: 'bad' }, launcher)).rejects.toThrow(
      'Could not access email',
    );
    // The address 'bad' leaves no entry: its link is null, so the launcher is not even asked.
    expect(launcher.calls).toEqual([
      'ask mailto:help@rovik.example?subject=&body=',
      'open mailto:help@rovik.example?subject=&body=',
      'ask tel:+33%201',
    ]);
  });
});
