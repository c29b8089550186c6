/*
 * Checks the remark text in both directions: the exact JSON that is written, and what the reader
 * gives back for good, odd and broken texts. A property test joins the two by writing generated
 * records and reading each value again.
 */
import fc from 'fast-check';
import { readRemark, writeRemark } from './remark_text';

describe('writeRemark', () => {
  it('keeps the given key order, writes no blanks and leaves Chinese as it is', () => {
    expect(
      writeRemark([
        ['name', '张 三'],
        ['mobile', '13800000001'],
        ['10', 'x'],
        ['dismiss', 1],
        ['liveid', 0],
      ]),
    ).toBe('{"name":"张 三","mobile":"13800000001","10":"x","dismiss":1,"liveid":0}');
  });

  it('escapes quotes, backslashes and line breaks inside values', () => {
    const remark = writeRemark([['remark', '他说"好"\\\n']]);
    // Undoing the escapes of this literal, the quotes are stored as `\"`, the backslash as `\\`
    // and the line break as `\n`, each two characters long.
    expect(remark).toBe('{"remark":"他说\\"好\\"\\\\\\n"}');
    expect(readRemark(remark).text('remark')).toBe('他说"好"\\\n');
  });

  it('reads back every text it wrote', () => {
    fc.assert(
      fc.property(fc.dictionary(fc.string(), fc.string()), (record) => {
        // Generated keys can be empty or match names that objects inherit, so this also exercises
        // the reader's own-property lookup.
        const fields = readRemark(writeRemark(Object.entries(record)));
        return Object.entries(record).every(([key, value]) => fields.text(key) === value);
      }),
    );
  });
});

describe('readRemark', () => {
  const written = '{"name":"李四","mobile":"13900000002","dismiss":1,"hq":"2","oldmobile":null}';

  it.each([
    ['a text', 'name', '李四'],
    ['a missing key', 'identity', ''],
    ['a number', 'dismiss', ''],
    ['null', 'oldmobile', ''],
    ['an inherited name', 'toString', ''],
  ])('%s (%s) reads as %j', (_, key, text) => {
    expect(readRemark(written).text(key)).toBe(text);
  });

  it('gives numbers only for numbers, and says which keys are present', () => {
    const fields = readRemark(written);
    // `hq` holds "2" in quotes, which is a text; the reader does not convert it.
    expect([fields.number('dismiss'), fields.number('hq'), fields.number('liveid')]).toEqual([
      1,
      undefined,
      undefined,
    ]);
    // `oldmobile` is null, yet it counts as present, although its text reads as "".
    expect([fields.has('name'), fields.has('oldmobile'), fields.has('liveid')]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // The inputs fail at different points: undefined, null and "" before parsing, the cut text and
  // the unquoted key in the parser, and the rest because they are valid JSON but not objects.
  it.each([undefined, null, '', '{"name":', 'null', '[1,2]', '"张三"', '12', '{name:"x"}'])(
    'an unreadable remark %j reads as empty and never throws',
    (remark) => {
      const fields = readRemark(remark);
      expect(fields.readable).toBe(false);
      expect([fields.text('name'), fields.number('dismiss'), fields.has('name')]).toEqual([
        '',
        undefined,
        false,
      ]);
    },
  );
});
