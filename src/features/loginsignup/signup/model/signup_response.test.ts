/*
 * Checks how a sign-up answer is read from JSON and written back: absent and null values, the
 * rating's fallback, the number and order of the keys, and values of the wrong type.
 */
import { DecodeError } from '@/common/model/json_readers';

import { Payload, SignupResponse } from './signup_response';

describe('SignupResponse', () => {
  it.each([
    ['missing', {}],
    ['null', { payload: null, error: null }],
  ])('has no profile and no error when they are %s', (_case, json) => {
    expect(SignupResponse.fromJson(json)).toMatchObject({ payload: undefined, error: undefined });
  });

  it.each([
    [4, 4],
    [4.5, 4.5],
    [undefined, 0],
  ])('gives the average rating %p as the real %p', (rating, expected) => {
    expect(Payload.fromJson({ average_ratings: rating }).averageRating).toBe(expected);
  });

  // An empty object leaves every field unset, yet toJson must still write each key; the slice
  // below also pins that the first keys follow the order of declaration.
  it('writes all 26 keys of an empty profile as null', () => {
    const written = Payload.fromJson({}).toJson();
    expect(Object.keys(written)).toHaveLength(26);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
    expect(Object.keys(written).slice(0, 3)).toEqual(['driver_id', 'first_name', 'last_name']);
  });

  it.each([
    ['an id given as a number', { country_id: 12 }],
    ['a rating given as text', { average_ratings: '4.5' }],
    ['a verified flag given as text', { is_verified: 'true' }],
  ])('refuses %s', (_case, profile) => {
    // The profile sits under `payload` here, so the DecodeError has to come out through the nested
    // record.
    expect(() => SignupResponse.fromJson({ payload: profile })).toThrow(DecodeError);
  });
});
