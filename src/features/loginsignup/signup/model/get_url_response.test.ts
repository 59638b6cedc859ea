/*
 * Checks how the answer with a file's address is read from JSON and written back, with and without
 * a payload.
 */
import { GetURLResponse } from './get_url_response';

describe('GetURLResponse', () => {
  it.each([
    [
      'a stored file',
      { status: 'success', payload: { url: 'https://files/x.pdf', file: 'docs/x.pdf' } },
      { error: undefined, payload: { url: 'https://files/x.pdf', file: 'docs/x.pdf' } },
    ],
    ['a null payload', { status: 'success', payload: null }, { payload: undefined }],
  ])('reads %s', (_case, json, expected) => {
    // Only the listed fields are compared, so the second row checks just that a null payload is
    // read as undefined.
    expect(GetURLResponse.fromJson(json)).toMatchObject(expected);
  });

  it('writes "status" alone when there is no error and no payload', () => {
    expect(GetURLResponse.fromJson({ status: 'ok' }).toJson()).toEqual({ status: 'ok' });
  });
});
