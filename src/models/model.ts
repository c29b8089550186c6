/**
 * Strict JSON models: each field names the JSON type it accepts; a value of another type fails
 * the whole conversion, and a missing or null key is either an error, a default or null.
 */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new ConversionError(`${what}: expected a JSON object`);
  return value;
}

/** One JSON type: which values it accepts and how it turns them into the field's value. */
interface ValueType<T> {
  accepts(value: unknown, at: string): T;
  write(value: T): unknown;
  zero(): T;
}

/** How one field is read from and written to JSON. */
export interface FieldSpec<T> {
  read(value: unknown, at: string): T;
  write(value: T): unknown;
  /** The value a plain constructor gives a field it was not handed. */
  zero(): T;
}

function simple<T>(name: string, test: (value: unknown) => boolean, zero: T): ValueType<T> {
  return {
    accepts(value, at) {
      if (!test(value))
        throw new ConversionError(`${at}: expected ${name}, got ${JSON.stringify(value)}`);
      return value as T;
    },
    write: (value) => value,
    zero: () => zero,
  };
}

/** A field's JSON type, waiting for its rule on missing or null keys. */
export class Field<T> {
  constructor(private readonly type: ValueType<T>) {}

  /** Missing or null fails. */
  required(): FieldSpec<T> {
    const { type } = this;
    return {
      read(value, at) {
        if (value === undefined || value === null) throw new ConversionError(`${at}: required`);
        return type.accepts(value, at);
      },
      write: (value) => type.write(value),
      zero: () => type.zero(),
    };
  }

  /** Missing or null gives `fallback`. */
  or(fallback: T): FieldSpec<T> {
    const { type } = this;
    return {
      read: (value, at) =>
        value === undefined || value === null ? fallback : type.accepts(value, at),
      write: (value) => type.write(value),
      zero: () => fallback,
    };
  }

  /** Missing or null gives null. */
  nullable(): FieldSpec<T | null> {
    const { type } = this;
    return {
      read: (value, at) => (value === undefined || value === null ? null : type.accepts(value, at)),
      write: (value) => (value === null ? null : type.write(value)),
      zero: () => null,
    };
  }
}

export interface Model<T> {
  readonly name: string;
  fromJson(json: unknown): T;
  toJson(model: T): JsonObject;
  /** The plain constructor: fields not given take their defaults. */
  create(values?: Partial<T>): T;
}

export type ModelOf<M> = M extends Model<infer T> ? T : never;

type Element<T> = Model<T> | Field<T>;

function elementSpec<T>(element: Element<T>): FieldSpec<T> {
  return element instanceof Field ? element.required() : field.model(element).required();
}

export const field = {
  int: () => new Field<number>(simple('an integer', Number.isInteger, 0)),
  num: () => new Field<number>(simple('a number', (v) => typeof v === 'number', 0)),
  text: () => new Field<string>(simple('a text', (v) => typeof v === 'string', '')),
  bool: () => new Field<boolean>(simple('a flag', (v) => typeof v === 'boolean', false)),
  /** Any JSON value, kept as it came. */
  json: () => new Field<unknown>(simple('a value', () => true, null)),
  model: <T>(model: Model<T>) =>
    new Field<T>({
      accepts: (value) => model.fromJson(value),
      write: (value) => model.toJson(value),
      zero: () => model.create(),
    }),
  list: <T>(element: Element<T>) => {
    const spec = elementSpec(element);
    return new Field<T[]>({
      accepts(value, at) {
        if (!Array.isArray(value)) throw new ConversionError(`${at}: expected a list`);
        return value.map((item, index) => spec.read(item, `${at}[${index}]`));
      },
      write: (items) => items.map((item) => spec.write(item)),
      zero: () => [],
    });
  },
};

type Specs<T> = { [K in keyof T]-?: FieldSpec<T[K]> };

/** A model read key by key with the server's key names. */
export function defineModel<T extends object>(
  name: string,
  specs: Specs<T>,
  defaults: NoInfer<Partial<T>> = {},
): Model<T> {
  const keys = Object.keys(specs) as (keyof T & string)[];
  return {
    name,
    fromJson(json) {
      const object = requireJsonObject(json, name);
      const result = {} as T;
      for (const key of keys) result[key] = specs[key].read(object[key], `${name}.${key}`);
      return result;
    },
    toJson(value) {
      const out: JsonObject = {};
      for (const key of keys) out[key] = specs[key].write(value[key]);
      return out;
    },
    create(values = {}) {
      const result = {} as T;
      for (const key of keys) {
        const given =
          key in values ? values[key] : key in defaults ? defaults[key] : specs[key].zero();
        result[key] = given as T[typeof key];
      }
      return result;
    },
  };
}

/** The same model, its `toJson` leaving out the nested `parts` that are absent. */
export function withPartsWhenPresent<T extends object>(
  model: Model<T>,
  parts: (keyof T & string)[],
): Model<T> {
  return {
    ...model,
    toJson(value) {
      const json = model.toJson(value);
      for (const part of parts) if (json[part] === null) delete json[part];
      return json;
    },
  };
}

/** The same model, its `toJson` leaving out `keys` (fields read but never written back). */
export function withoutKeysInJson<T extends object>(
  model: Model<T>,
  keys: (keyof T & string)[],
): Model<T> {
  return {
    ...model,
    toJson(value) {
      const json = model.toJson(value);
      for (const key of keys) delete json[key];
      return json;
    },
  };
}
