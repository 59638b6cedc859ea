/*
 * Checks how answers of the back-end become envelope records and are written back, and which
 * faults count as the program's own. Each envelope case feeds decoded JSON to `fromJson`, then
 * looks at the fields, the thrown message or the output of `toJson`. Together they fix the
 * tolerance for missing and null values, the refusal of wrong kinds, and the order of written
 * keys.
 */
import { CMSResponse } from './cms_response';
import { ApiError } from './common_response';
import { GeneralSettingsResponse } from './general_settings_response';
import { DecodeError, isProgrammingFault } from './json_readers';
import { OnlyStatusResponse } from './only_status_response';

describe('the envelope', () => {
  it.each([
    ['only a status', { status: 'success' }, { status: 'success', error: undefined }],
    [
      'null error and payload',
      { status: 'ok', error: null, payload: null },
      { status: 'ok', error: undefined },
    ],
    ['no key at all', {}, { status: undefined, error: undefined }],
    ['keys it does not know', { status: 'ok', extra: [1, 2] }, { status: 'ok', error: undefined }],
  ])('reads %s', (_case, json, expected) => {
    // `toMatchObject` with `error: undefined` needs the property to exist; it does, because the
    // constructor assigns every field of the table, even unset ones. Keys outside the table, such
    // as `extra`, are never looked up.
    expect(OnlyStatusResponse.fromJson(json)).toMatchObject(expected);
  });

  it('reads the error object with an integer code', () => {
    const answer = OnlyStatusResponse.fromJson({
      status: 'error',
      error: { name: 'NotFound', message: 'Driver not found', code: 404 },
    });
    // `toMatchObject` compares only the listed properties, so the class of the nested record needs
    // its own check.
    expect(answer.error).toBeInstanceOf(ApiError);
    expect(answer.error).toMatchObject({
      name: 'NotFound',
      message: 'Driver not found',
      code: 404,
    });
  });

  it.each([
    [
      'a code given as text',
      { error: { code: '404' } },
      'OnlyStatusResponse.error.code: expected an integer, got string',
    ],
    ['a code with a fraction', { error: { code: 404.5 } }, 'expected an integer, got number'],
    [
      'a status given as a number',
      { status: 1 },
      'OnlyStatusResponse.status: expected a string, got number',
    ],
    [
      'an error that is not an object',
      { error: 'boom' },
      'OnlyStatusResponse.error: expected an object, got string',
    ],
    ['an answer that is a list', [], 'OnlyStatusResponse: expected an object, got array'],
    ['an answer that is null', null, 'expected an object, got object'],
  ])('refuses %s', (_case, json, message) => {
    expect(() => OnlyStatusResponse.fromJson(json)).toThrow(DecodeError);
    // A text given to `toThrow` has to be only a part of the message, so some cases leave out the
    // path. For null the message ends in "got object", since `typeof null` is "object".
    expect(() => OnlyStatusResponse.fromJson(json)).toThrow(message);
  });

  it('writes "error" and "payload" only when set, and "status" always', () => {
    expect(new OnlyStatusResponse().toJson()).toEqual({ status: null });
    // Inside a set record the unset plain fields are written as null, while an unset record loses
    // its key altogether.
    expect(OnlyStatusResponse.fromJson({ error: { message: 'm' } }).toJson()).toEqual({
      error: { name: null, message: 'm', code: null },
      status: null,
    });
    // `toEqual` ignores key order, so the keys are compared as a list. The input puts `status`
    // first, which shows that the order comes from the field table.
    expect(
      Object.keys(CMSResponse.fromJson({ status: 's', payload: {}, error: {} }).toJson()),
    ).toEqual(['error', 'payload', 'status']);
  });

  it('reads a content page without "url" and writes it back as null', () => {
    const answer = CMSResponse.fromJson({ status: 'ok', payload: {} });
    // An empty object still builds a `Payload`; only a missing or null key would leave `payload`
    // itself undefined.
    expect(answer.payload?.url).toBeUndefined();
    expect(answer.toJson()).toEqual({ payload: { url: null }, status: 'ok' });
  });

  it('reads the company contact settings', () => {
    const answer = GeneralSettingsResponse.fromJson({
      payload: { company_phone_number: '+33 1 23', support_email: 'help@example.test' },
    });
    expect(answer.payload).toMatchObject({
      companyPhoneNumber: '+33 1 23',
      supportEmail: 'help@example.test',
    });
    expect(answer.toJson().payload).toEqual({
      company_phone_number: '+33 1 23',
      support_email: 'help@example.test',
    });
  });
});

describe('isProgrammingFault', () => {
  it.each([
    [new DecodeError('x'), true],
    [new TypeError('x'), true],
    [new RangeError('x'), true],
    [new SyntaxError('not JSON'), false],
    [new Error('x'), false],
    ['text', false],
  ])('%p → %p', (fault, expected) => {
    // `DecodeError` passes as a subclass of `TypeError`. A thrown text is no instance of any error
    // class, so it gives false.
    expect(isProgrammingFault(fault)).toBe(expected);
  });
});
