/**
 * The strict JSON readers every answer model is built on. A model is declared
 * once as a table of fields (property name → JSON key and kind); `JsonRecord`
 * turns that table into a class with `fromJson` and `toJson`.
 *
 * Reading never repairs a value: a missing key or null leaves the field unset
 * (or gives its default), any other value of the wrong JSON kind throws a
 * `DecodeError`. Numbers are read by value: `JSON.parse` cannot tell 404 from
 * 404.0, so a whole number passes both integer and real fields, while a
 * fraction is refused where an integer is required.
 */

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A value of the wrong JSON kind in an answer: a fault of the data's shape. */
export class DecodeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

/**
 * True for the faults of a program (a failed type check or cast, a read
 * through a missing value, a bad range), which controllers report as
 * "something went wrong". A body that is not JSON (`SyntaxError`) is not one.
 */
export function isProgrammingFault(error: unknown): boolean {
  return (
    error instanceof TypeError || error instanceof RangeError || error instanceof ReferenceError
  );
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'object' : typeof value;
}

function mismatch(path: string, expected: string, value: unknown): DecodeError {
  return new DecodeError(`${path}: expected ${expected}, got ${kindOf(value)}`);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One field of a record: where it is read from and written to, and how. */
export interface Field<T> {
  readonly key: string;
  readonly writeKey: string;
  /** Reads a present, non-null value. */
  read(value: unknown, path: string): T;
  write(value: T): Json;
  /** Records and lists are written only when set; plain values always (null when unset). */
  readonly omitWhenUnset: boolean;
  /** The key must hold a value. */
  readonly required: boolean;
  readonly fallback: T | undefined;
}

/** A field builder: the field plus the two modifiers some keys need. */
export interface FieldBuilder<T, D extends boolean = false> extends Field<T> {
  /** The value taken when the key is missing or null (and written back as such). */
  or(fallback: T): FieldBuilder<T, true>;
  /** Written under another key than it is read from. */
  writtenAs(writeKey: string): FieldBuilder<T, D>;
  /** Marker for the field's type when a default is set. */
  readonly hasDefault?: D;
}

function field<T>(
  key: string,
  read: (value: unknown, path: string) => T,
  write: (value: T) => Json,
  options: { omitWhenUnset?: boolean; required?: boolean } = {},
): FieldBuilder<T> {
  const make = <D extends boolean>(
    writeKey: string,
    fallback: T | undefined,
  ): FieldBuilder<T, D> => ({
    key,
    writeKey,
    read,
    write,
    omitWhenUnset: options.omitWhenUnset ?? false,
    required: options.required ?? false,
    fallback,
    or: (value: T) => make<true>(writeKey, value),
    writtenAs: (other: string) => make<D>(other, fallback),
  });
  return make<false>(key, undefined);
}

const plain = <T>(expected: string, test: (value: unknown) => value is T) => {
  return (key: string) =>
    field<T>(
      key,
      (value, path) => {
        if (!test(value)) throw mismatch(path, expected, value);
        return value;
      },
      (value) => value as Json,
    );
};

const isString = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

/** A JSON string. */
export const text = plain('a string', isString);
/** A JSON number, whole or with a fraction, kept as it came. */
export const num = plain('a number', isNumber);
/** A JSON number without a fraction. */
export const int = plain('an integer', isInteger);
/** A coordinate or another real-valued number (a whole number is accepted too). */
export const real = num;
/** A JSON boolean. */
export const flag = plain('a boolean', isBoolean);

/** A class made by `JsonRecord`, seen from the fields that nest it. */
export interface RecordClass<T> {
  new (init?: never): T;
  fromJson(json: unknown, path?: string): unknown;
}

interface Writable {
  toJson(): JsonObject;
}

/** A nested record: built only when the key holds an object; written only when set. */
export function record<T extends Writable>(key: string, type: RecordClass<T>): FieldBuilder<T> {
  return field<T>(
    key,
    (value, path) => type.fromJson(value, path) as T,
    (value) => value.toJson(),
    { omitWhenUnset: true },
  );
}

/** A list of records: a new list in array order; unset (not empty) when the key is missing. */
export function list<T extends Writable>(key: string, type: RecordClass<T>): FieldBuilder<T[]> {
  return field<T[]>(
    key,
    (value, path) => {
      if (!Array.isArray(value)) throw mismatch(path, 'an array', value);
      return value.map((item, index) => type.fromJson(item, `${path}[${index}]`) as T);
    },
    (value) => value.map((item) => item.toJson()),
    { omitWhenUnset: true },
  );
}

/** A required list of plain values (such as a list of texts). */
export function plainList<T extends Json>(
  key: string,
  item: (key: string) => Field<T>,
): FieldBuilder<T[]> {
  const element = item(key);
  return field<T[]>(
    key,
    (value, path) => {
      if (!Array.isArray(value)) throw mismatch(path, 'an array', value);
      return value.map((entry, index) => element.read(entry, `${path}[${index}]`));
    },
    (value) => [...value],
    { required: true },
  );
}

export type Schema = Record<string, FieldBuilder<unknown, boolean>>;

type ValueOf<F> = F extends { read(value: unknown, path: string): infer T } ? T : never;
type Defaulted<S extends Schema> = {
  [K in keyof S]: S[K] extends { readonly hasDefault?: true } ? K : never;
}[keyof S];

/** The fields of a record: defaulted ones always hold a value, the others may be unset. */
export type RecordValues<S extends Schema> = { -readonly [K in Defaulted<S>]: ValueOf<S[K]> } & {
  -readonly [K in Exclude<keyof S, Defaulted<S>>]?: ValueOf<S[K]>;
};
/** What a record is built from in code: any field may be left out. */
export type RecordInit<S extends Schema> = { [K in keyof S]?: ValueOf<S[K]> };

export interface JsonRecordClass<S extends Schema> {
  new (init?: RecordInit<S>): RecordValues<S> & Writable;
  readonly schema: S;
  /** Builds the record from a decoded JSON object; `path` names it in decoding errors. */
  fromJson<T>(this: new (init?: RecordInit<S>) => T, json: unknown, path?: string): T;
}

/**
 * Makes the class of one JSON record from its field table. Subclass it to
 * name the record (`class PickUp extends JsonRecord({...}) {}`); the table's
 * order is the order of reading and writing.
 */
export function JsonRecord<S extends Schema>(schema: S): JsonRecordClass<S> {
  const entries = Object.entries(schema);

  class Base {
    static readonly schema = schema;

    static fromJson<T>(
      this: new (init?: RecordInit<S>) => T,
      json: unknown,
      path: string = this.name,
    ): T {
      if (!isJsonObject(json)) throw mismatch(path, 'an object', json);
      const values: Record<string, unknown> = {};
      for (const [property, spec] of entries) {
        const value = json[spec.key];
        const at = `${path}.${spec.key}`;
        if (value === undefined || value === null) {
          if (spec.required) throw new DecodeError(`${at}: missing`);
          values[property] = spec.fallback;
        } else {
          values[property] = spec.read(value, at);
        }
      }
      return new this(values as RecordInit<S>);
    }

    constructor(init: RecordInit<S> = {}) {
      const given = init as Record<string, unknown>;
      for (const [property, spec] of entries) {
        (this as Record<string, unknown>)[property] = given[property] ?? spec.fallback;
      }
    }

    toJson(): JsonObject {
      const out: JsonObject = {};
      const self = this as unknown as Record<string, unknown>;
      for (const [property, spec] of entries) {
        const value = self[property];
        if (value === undefined || value === null) {
          if (!spec.omitWhenUnset) out[spec.writeKey] = null;
        } else {
          out[spec.writeKey] = spec.write(value);
        }
      }
      return out;
    }
  }

  return Base as unknown as JsonRecordClass<S>;
}
