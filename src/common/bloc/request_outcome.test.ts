/*
 * Pins down the order in which `DriverRequests.request` calls its callbacks for each kind of
 * outcome. The `steps` helper makes one request with callbacks that write their names into a list,
 * and the tests compare that list as a whole, so a missing, doubled or misplaced call fails. Other
 * tests cover where a fault is written and which user fields are sent.
 */
import { left, right } from '@/common/either';
import { OnlyStatusResponse } from '@/common/model/only_status_response';
import { DecodeError } from '@/common/model/json_readers';

import { httpFailure, registerFakeRepo } from '../../../test/fake_repo_provider';
import { signedInDriver } from '../../../test/controller_fixture';
import { DriverRequests } from './request_outcome';

/**
 * Both texts are spelled out here, so a changed constant in the code fails these tests.
 */
const OFFLINE = 'Connect with the working internet ...';
const WRONG = 'something went wrong';
const okAnswer = OnlyStatusResponse.fromJson({ status: 'success' });
const refused = (body: unknown, status = 422) => left(httpFailure(status, body));

beforeEach(async () => {
  const prefBox = await signedInDriver();
  prefBox.defaultLanCode = 'fr';
  // Besides keeping the output quiet, this spy is what the test of warnings and logs counts. It is
  // put in place anew for each test, so counts do not carry over.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/** Runs one request and writes down every step it took, in order. */
async function steps(call: () => Promise<unknown>, online = true) {
  registerFakeRepo({}, online);
  const seen: string[] = [];
  // Some cases resolve to undefined or reject, which the parameter's type does not admit, hence
  // the cast. A rejection has to end inside `request`: if it escaped, this await would throw and
  // no list would come back.
  await new DriverRequests('test').request(
    OnlyStatusResponse,
    call as () => Promise<ReturnType<typeof right<OnlyStatusResponse>>>,
    {
      before: () => seen.push('before'),
      after: () => seen.push('after'),
      onAnswer: (answer) => seen.push(`answer ${answer.status}`),
      onError: (message) => seen.push(`error ${message}`),
    },
  );
  return seen;
}

describe('one request of the driver', () => {
  // Each row holds a name, the call and the steps expected. In all of them 'after' comes before
  // the answer or the error, so a page can close its loading dialog before it shows a result.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['an answer', async () => right(okAnswer), ['before', 'after', 'answer success']],
    [
      'a refusal with an error object',
      async () => refused({ status: 'error', error: { name: 'E', message: 'No', code: 422 } }),
      ['before', 'after', 'error No'],
    ],
    [
      'a refusal without an error object',
      async () => refused({ status: 'error' }),
      ['before', 'after', `error ${WRONG}`],
    ],
    ...['', '  '].map((message): [string, () => Promise<unknown>, string[]] => [
      `a refusal whose message is ${JSON.stringify(message)}`,
      async () => refused({ status: 'error', error: { name: 'E', message, code: 500 } }, 500),
      ['before', 'after', `error ${WRONG}`],
    ]),
    [
      'a failure without any answer (a time-out)',
      async () => left(httpFailure(null)),
      ['before', 'after', `error ${OFFLINE}`],
    ],
    [
      'a refusal whose body is not JSON',
      async () => refused('<html>', 502),
      ['before', 'after', `error ${WRONG}`],
    ],
    // The loading dialog of the page still closes when the answer cannot be read.
    [
      'an answer the model cannot read',
      async () => Promise.reject(new DecodeError('status: expected string')),
      ['before', 'after', `error ${WRONG}`],
    ],
    [
      'an answer that is not JSON',
      async () => Promise.reject(new SyntaxError('Unexpected token')),
      ['before', 'after', `error ${WRONG}`],
    ],
    ['no result at all', async () => undefined, ['before', 'after', `error ${WRONG}`]],
  ])('after %s', async (_name, call, expected) => {
    expect(await steps(call)).toEqual(expected);
  });

  // The two numbers are the expected warnings and the expected log lines, in that order.
  it.each([
    [
      'an answer that is not JSON, the back-end’s fault, in the log',
      new SyntaxError('<html>'),
      0,
      1,
    ],
    ['a fault of its own as a warning', new Error('broken'), 1, 0],
  ])('writes %s', async (_name, fault, warnings, logs) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await steps(async () => Promise.reject(fault));
    expect(jest.mocked(console.warn).mock.calls.length).toBe(warnings);
    // Only lines that contain the fault's own message count, so unrelated logging does not disturb
    // the result.
    expect(log.mock.calls.filter(([line]) => String(line).includes(fault.message)).length).toBe(
      logs,
    );
  });

  it('offline, reports the offline text only and sends nothing', async () => {
    const call = jest.fn();
    // Neither 'before' nor 'after' runs here, so a dialog opened in 'before' would not appear at
    // all.
    expect(await steps(call, false)).toEqual([`error ${OFFLINE}`]);
    expect(call).not.toHaveBeenCalled();
  });

  it('sends the signed-in driver, his type and his language', async () => {
    registerFakeRepo({});
    // The 'fr' is the language set before each test.
    expect(new DriverRequests('test').user).toEqual({
      userId: 'drv-7',
      userType: 'driver',
      lanCode: 'fr',
    });
  });
});
