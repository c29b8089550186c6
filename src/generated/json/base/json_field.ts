import type { JsonObject, Model } from '../../../models/model';
import { dateFromText, flagFromText, integerFromText, realFromText } from './scalar_coercion';

/** A field type with its own coercion from the text form of a loose JSON value. */
export interface ScalarType<T> {
  readonly kind: 'scalar';
  readonly name: string;
  /** True when the value already is of this type and is kept unchanged. */
  is(value: unknown): value is T;
  /** Null when the text does not hold a value; an error when it cannot be read at all. */
  fromText(text: string): T | null;
}

/** A generated-style entity: every field is coerced and keeps its default when that fails. */
export interface EntityType<T> {
  readonly kind: 'entity';
  readonly name: string;
  readonly fields: { readonly [K in keyof T]: CoercedField<T[K]> };
  /** A new entity with the declared defaults. */
  create(): T;
  toJson(entity: T): JsonObject;
}

/** What the converter's table can build from one JSON object. */
export type EntityRowType<T> = EntityType<T> | Model<T>;

export interface ListType<T> {
  readonly kind: 'list';
  readonly name: string;
  readonly element: EntityRowType<unknown>;
  /** Only carries the list's type. */
  readonly __list?: T;
}

/** What a field of an entity can be declared as (or a list of it). */
export type FieldType<T> = ScalarType<T> | EntityRowType<T>;

/** What a JSON value can be converted into. */
export type JsonType<T> = FieldType<T> | ListType<T>;

export function isScalarType(type: JsonType<unknown>): type is ScalarType<unknown> {
  return 'kind' in type && type.kind === 'scalar';
}

export function isEntityType(type: JsonType<unknown>): type is EntityType<unknown> {
  return 'kind' in type && type.kind === 'entity';
}

export function isListType(type: JsonType<unknown>): type is ListType<unknown> {
  return 'kind' in type && type.kind === 'list';
}

/** A list of entities, named like "List<PostListDataItems>". */
export function entityList<T>(element: EntityRowType<T>): ListType<T[]> {
  return { kind: 'list', name: `List<${element.name}>`, element };
}

function scalar<T>(
  name: string,
  is: (value: unknown) => boolean,
  fromText: (text: string) => T | null,
) {
  return { kind: 'scalar', name, is: is as (value: unknown) => value is T, fromText } as const;
}

export const JsonTypes = {
  text: scalar<string>(
    'string',
    (v) => typeof v === 'string',
    (text) => text,
  ),
  int: scalar<number>('int', Number.isInteger, integerFromText),
  real: scalar<number>('number', (v) => typeof v === 'number', realFromText),
  date: scalar<Date>('Date', (v) => v instanceof Date, dateFromText),
  flag: scalar<boolean>('boolean', (v) => typeof v === 'boolean', flagFromText),
  /** A field without a specific type keeps the JSON value as it came. */
  any: scalar<unknown>(
    'unknown',
    () => true,
    (text) => text,
  ),
} satisfies Record<string, ScalarType<unknown>>;

/** One field of an entity: its type, whether it is a list of that type, and its default. */
export interface CoercedField<T> {
  readonly type: FieldType<unknown>;
  readonly list: boolean;
  zero(): T;
  write(value: T): unknown;
}

function writeValue(type: FieldType<unknown>, value: unknown): unknown {
  if (value === null || value === undefined) return null;
  if (value instanceof Date) return value.toISOString();
  return isScalarType(type) ? value : type.toJson(value);
}

function field<T>(type: FieldType<unknown>, list: boolean, fallback: T): CoercedField<T> {
  return {
    type,
    list,
    // A fresh copy, so that no two entities share a default list or entity.
    zero: () => (typeof fallback === 'object' ? structuredClone(fallback) : fallback),
    write: (value) =>
      list && Array.isArray(value)
        ? value.map((item: unknown) => writeValue(type, item))
        : writeValue(type, value),
  };
}

/** A field of one type: without a default it starts as null. */
interface FieldBuilder<T> {
  (): CoercedField<T | null>;
  (fallback: T): CoercedField<T>;
}

function scalarField<T>(type: ScalarType<T>): FieldBuilder<T> {
  return ((fallback: T | null = null) => field(type, false, fallback)) as FieldBuilder<T>;
}

function entity<T>(type: EntityRowType<T>): CoercedField<T | null>;
function entity<T>(type: EntityRowType<T>, fallback: T): CoercedField<T>;
function entity<T>(type: EntityRowType<T>, fallback: T | null = null): CoercedField<T | null> {
  return field(type, false, fallback);
}

/** Every element must convert, or the whole list is empty. */
function list<T>(element: FieldType<T>): CoercedField<T[] | null>;
function list<T>(element: FieldType<T>, fallback: T[]): CoercedField<T[]>;
function list<T>(element: FieldType<T>, fallback: T[] | null = null): CoercedField<T[] | null> {
  return field(element, true, fallback);
}

export const coerce = {
  text: scalarField(JsonTypes.text),
  int: scalarField(JsonTypes.int),
  real: scalarField(JsonTypes.real),
  date: scalarField(JsonTypes.date),
  flag: scalarField(JsonTypes.flag),
  any: scalarField(JsonTypes.any),
  entity,
  list,
};

type FieldValue<F> = F extends CoercedField<infer T> ? T : never;

export type EntityOf<E> = E extends EntityType<infer T> ? T : never;

/** An entity declared by its fields, keyed by the server's key names. */
export function defineEntity<F extends Record<string, CoercedField<unknown>>>(
  name: string,
  fields: F,
): EntityType<{ -readonly [K in keyof F]: FieldValue<F[K]> }> {
  type T = { -readonly [K in keyof F]: FieldValue<F[K]> };
  const keys = Object.keys(fields) as (keyof F & string)[];
  return {
    kind: 'entity',
    name,
    fields: fields as unknown as EntityType<T>['fields'],
    create() {
      const entity = {} as T;
      for (const key of keys) entity[key] = fields[key].zero() as T[typeof key];
      return entity;
    },
    toJson(entity) {
      const json: JsonObject = {};
      for (const key of keys) json[key] = fields[key].write(entity[key]);
      return json;
    },
  };
}
