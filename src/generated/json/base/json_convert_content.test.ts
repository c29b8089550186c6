/*
 * Checks the JSON converter against two tables: a small one made of the fixtures below and the
 * app's own entity table. Fixed cases pin single coercions, lists and whole entities; property
 * tests then feed random JSON through the registered types. A failed field shows up as null, an
 * empty list or a kept default plus a line on `console.debug`, so tests mock that function and
 * some compare the collected lines. A wrong shape handed straight to `fromJsonAsT` must throw
 * instead.
 */
import fc from 'fast-check';
import { ConversionError, defineModel, field } from '../../../models/model';
import { entityTable } from '../entity_table';
import { UserLogoutEntity } from '../user_logout_entity';
import { JsonConvert } from './json_convert_content';
import { coerce, defineEntity, entityList, JsonTypes, type JsonType } from './json_field';

const Item = defineEntity('FixtureItem', { id: coerce.int(0), name: coerce.text() });
/**
 * Fields without a default start as null; `title`, `open` and `items` start as '', false and [],
 * which tells a kept default from a null result.
 */
const Holder = defineEntity('FixtureHolder', {
  count: coerce.int(),
  title: coerce.text(''),
  price: coerce.real(),
  at: coerce.date(),
  open: coerce.flag(false),
  raw: coerce.any(),
  item: coerce.entity(Item),
  items: coerce.list(Item, []),
  ids: coerce.list(JsonTypes.int),
});
/** A row built by its own strict constructor, never requested as a list. */
const Strict = defineModel('FixtureStrict', { no: field.text().required() });
/**
 * Has no row in the table below, so a request for it finds nothing and gives null.
 */
const Unlisted = defineEntity('FixtureUnlisted', { id: coerce.int() });

const converter = new JsonConvert([
  { type: Holder },
  { type: Item },
  { type: Strict, list: false },
]);

/**
 * Call this before the conversion under test: the mock pushes into the returned array, which goes
 * on filling after the call returns.
 */
function debugLines(): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void lines.push(line));
  return lines;
}

describe('asT', () => {
  // A number of the wrong kind goes through its text: 12.7 is no integer, so "12.7" is read as a
  // real and truncated to 12. The last column separates the two failures: 'abc' as an int gives
  // null silently, while 'NaN' matches the real pattern, has no integer value and throws, which
  // prints a line.
  it.each([
    [JsonTypes.int, '12', 12, false],
    [JsonTypes.int, '12.7', 12, false],
    [JsonTypes.int, '-3.9', -3, false],
    [JsonTypes.int, 12.7, 12, false],
    [JsonTypes.int, 'abc', null, false],
    [JsonTypes.int, 'NaN', null, true],
    [JsonTypes.real, 3, 3, false],
    [JsonTypes.real, '2.50', 2.5, false],
    [JsonTypes.real, 'abc', null, true],
    [JsonTypes.text, 12, '12', false],
    [JsonTypes.text, true, 'true', false],
    [JsonTypes.flag, 1, true, false],
    [JsonTypes.flag, '0', false, false],
    [JsonTypes.flag, 'true', true, false],
    [JsonTypes.flag, 'TRUE', false, false],
    [JsonTypes.flag, 2, false, false],
    [JsonTypes.date, '2024-03-05 08:30:00', new Date(2024, 2, 5, 8, 30), false],
    [
      JsonTypes.date,
      '2024-03-05T08:30:00.5+08:00',
      new Date(Date.UTC(2024, 2, 5, 0, 30, 0, 500)),
      false,
    ],
    [JsonTypes.date, '2024-03-05', new Date(2024, 2, 5), false],
    [JsonTypes.date, '2024-02-30', null, true],
    [JsonTypes.date, 'yesterday', null, true],
  ] as const)('%s of %j gives %j (printed: %s)', (type, value, expected, printed) => {
    const lines = debugLines();
    expect(converter.asT(type as JsonType<unknown>, value)).toEqual(expected);
    expect(lines.length > 0).toBe(printed);
    if (printed) expect(lines[0]).toMatch(new RegExp(`^asT<${type.name}> `));
  });
});

describe('convertListNotNull', () => {
  // 'x' converts to null, and one null element empties the whole list, so the good '1' is lost
  // too. A null input stays null rather than [], which lets an entity keep the field's default.
  it.each([
    [['1', 'x'], []],
    [
      ['1', '2'],
      [1, 2],
    ],
    [{ a: 1 }, []],
    [[], []],
    [null, null],
  ])('int list of %j gives %j', (value, expected) => {
    debugLines();
    expect(converter.convertListNotNull(JsonTypes.int, value)).toEqual(expected);
  });
});

describe('entities', () => {
  it('coerces every field and keeps the default where a key is missing or fails', () => {
    const lines = debugLines();
    const holder = converter.fromJsonAsT(Holder, {
      count: '7',
      title: 42,
      price: 'free',
      at: '2024-03-05 08:30:00',
      open: '1',
      raw: { any: ['thing'] },
      item: { id: '3', name: 5 },
      items: [{ id: 1 }, 'not an object'],
      ids: ['4', 5.9],
    });
    // 'free' fails and leaves `price` at null; the text among `items` empties that list, although
    // its first element is fine; 5.9 in `ids` is cut to 5.
    expect(holder).toEqual({
      count: 7,
      title: '42',
      price: null,
      at: new Date(2024, 2, 5, 8, 30),
      open: true,
      raw: { any: ['thing'] },
      item: { id: 3, name: '5' },
      items: [],
      ids: [4, 5],
    });
    // The bad list element prints lines as well, under `FixtureItem`, so only the lines for the
    // real type are counted.
    expect(lines.filter((line) => line.startsWith('asT<number> '))).toHaveLength(1);
    expect(converter.fromJsonAsT(Holder, {})).toEqual(Holder.create());
  });

  it('gives every entity defaults of its own', () => {
    const [a, b] = [Holder.create(), Holder.create()];
    // Changing one entity's list would show up in the other if the default array were shared
    // instead of cloned.
    a.items.push(Item.create());
    expect(b.items).toEqual([]);
  });

  it('matches by name through the table, single or list', () => {
    const lines = debugLines();
    expect(converter.fromJsonAsT(entityList(Item), [{ id: '1' }, { id: 2 }])).toEqual([
      { id: 1, name: null },
      { id: 2, name: null },
    ]);
    expect(converter.fromJsonAsT(Strict, { no: 'A1' })).toEqual({ no: 'A1' });
    // `Holder` has a row, but an array needs a list type, so the lookup fails.
    expect(converter.fromJsonAsT(Holder, [{ count: 1 }])).toBeNull();
    // The row of `Strict` says `list: false`, so it is found singly but not as a list.
    expect(converter.fromJsonAsT(entityList(Strict), [{ no: 'A1' }])).toBeNull();
    expect(converter.fromJsonAsT(Unlisted, { id: 1 })).toBeNull();
    // The exact comparison also proves that the successful lookups above print nothing.
    expect(lines).toEqual([
      'FixtureHolder not found',
      'List<FixtureStrict> not found',
      'FixtureUnlisted not found',
    ]);
  });

  it.each([
    ['a text', Holder, 'text'],
    ['a list element that is not an object', entityList(Item), [{ id: 1 }, 2]],
    ['a strict row whose constructor fails', Strict, { no: 1 }],
  ] as const)('a value of the wrong shape is a conversion error: %s', (_, type, json) => {
    // `fromJsonAsT` does not catch: the error that `asT` would turn into null reaches the caller
    // here.
    expect(() => converter.fromJsonAsT(type as JsonType<unknown>, json)).toThrow(ConversionError);
  });

  it('writes its JSON back under the same keys', () => {
    const holder = converter.fromJsonAsT(Holder, {
      count: 1,
      at: '2024-03-05T00:00:00Z',
      items: [{ id: 2, name: 'x' }],
    })!;
    // A date is written with `toISOString`, which adds the milliseconds. Fields absent from the
    // input come out as their defaults, '' for `title` and null for `item`.
    expect(Holder.toJson(holder)).toMatchObject({
      count: 1,
      title: '',
      at: '2024-03-05T00:00:00.000Z',
      item: null,
      items: [{ id: 2, name: 'x' }],
    });
  });

  it('refuses a table with two rows of one name', () => {
    expect(() => new JsonConvert([{ type: Item }, { type: Item }])).toThrow('two rows');
  });
});

describe('the app table', () => {
  it('reads the account deletion answer', () => {
    // The static method uses the shared converter over the app's table. Text '200' becomes a
    // number, the number 1 becomes text, and the absent `serverTime` stays null.
    expect(
      JsonConvert.fromJsonAsT(UserLogoutEntity, { code: '200', msg: '注销成功', data: 1 }),
    ).toEqual({ code: 200, msg: '注销成功', data: '1', serverTime: null });
  });

  // A hundred arbitrary answers for each of some forty entities: on a busy machine this takes
  // several times the default limit.
  it('never throws on arbitrary JSON for any registered entity', { timeout: 60_000 }, () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // The fixtures join the app's rows in one table, so their names must differ from every app
    // entity or the constructor throws.
    const rows = [...entityTable, { type: Holder }, { type: Item }];
    const app = new JsonConvert(rows);
    for (const { type, strict } of rows) {
      // Strict answers reject wrong values by design; the next test covers them.
      if (strict) continue;
      const keys = 'fields' in type ? Object.keys(type.fields) : [];
      // With no required keys, each run may leave out any of the fields, so defaults are exercised
      // along with odd values.
      const object = fc.record(Object.fromEntries(keys.map((key) => [key, fc.jsonValue()])), {
        requiredKeys: [],
      });
      fc.assert(
        fc.property(fc.jsonValue(), object, (anything, json) => {
          // These two calls catch their own errors and may get any JSON; `fromJsonAsT` gets only
          // objects, because another shape throws by contract.
          app.asT(type, anything);
          app.convertListNotNull(type, anything);
          expect(app.fromJsonAsT(type, json)).not.toBeNull();
        }),
      );
    }
  });

  it("lists every entity of the app's table but the bank's two pay answers, in its order", () => {
    const app = new JsonConvert(entityTable);
    const names = entityTable.map(({ type }) => type.name);
    // An empty array is enough to probe the list lookup: a listed type gives [], an unlisted one
    // null.
    const listed = entityTable
      .filter(({ type }) => app.fromJsonAsT(entityList(type), []) !== null)
      .map(({ type }) => type.name);
    expect(names.slice(0, 2)).toEqual(['cmbOrder', 'cmbAlipay']);
    expect(listed).toEqual(names.slice(2));
    // The count is fixed by hand, so it must change whenever a row that can come as a list is
    // added or removed.
    expect(listed).toHaveLength(47);
  });

  it('a strict answer either converts or fails with a conversion error', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const app = new JsonConvert(entityTable);
    for (const { type } of entityTable.filter((row) => row.strict)) {
      fc.assert(
        fc.property(fc.jsonValue(), (json) => {
          // Both a result and a `ConversionError` pass; only an error of another class fails the
          // property.
          try {
            app.fromJsonAsT(type, json);
          } catch (error) {
            expect(error).toBeInstanceOf(ConversionError);
          }
        }),
      );
    }
  });
});
