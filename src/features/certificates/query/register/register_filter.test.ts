/*
 * Covers the path from a filter choice to the query that is sent: menu height, highlighting by
 * code, the return to a default, the province entries and the finished body. The real register
 * definitions supply defaults, menus and filter keys, so changing a code or label there can fail
 * these cases. Key order counts as part of the query, so it is tested along with the values.
 */
import { REGISTER_KINDS } from './register_kinds';
import {
  filterEntry,
  isSameCode,
  menuHeight,
  provinceEntries,
  withFilterChoice,
  writeRegisterQuery,
} from './register_filter';

describe('register filters', () => {
  it.each([
    [0, 0],
    [3, 150],
    [6, 300],
    [31, 300],
  ])('a menu of %i entries is %i high', (entries, height) => {
    // Three rows of 50 give 150 and six reach the limit of 300 exactly; 31 rows would need 1550
    // and are cut to 300.
    expect(menuHeight(entries)).toBe(height);
  });

  it('highlights every entry sharing the current code', () => {
    // `menu` may also be the text 'trainingItems', so the cast is needed to read its entries by
    // position.
    const [any, agency] = REGISTER_KINDS.expatriateAgency.menu as readonly ReturnType<
      typeof filterEntry
    >[];
    const current = REGISTER_KINDS.expatriateAgency.defaults[0];
    // Both entries carry "H5", as does the default, so both count as current although their labels
    // differ.
    expect([isSameCode(any, current), isSameCode(agency, current)]).toEqual([true, true]);
    // The reverse case: equal labels with different codes are not the same entry.
    expect(isSameCode(filterEntry('1', '有效'), filterEntry('0', '有效'))).toBe(false);
  });

  it('puts back the header default for an empty code, else takes the entry', () => {
    const { defaults } = REGISTER_KINDS.physicalExamination;
    const valid = withFilterChoice(defaults, defaults, 0, filterEntry('1', '有效'));
    expect(valid.map((entry) => entry.train_item_name)).toEqual(['有效', '所在省份']);
    // The picked entry is labelled "不限", but its code is empty, so the header must show "机构资质"
    // again and not the picked label.
    const back = withFilterChoice(valid, defaults, 0, filterEntry('', '不限'));
    expect(back.map((entry) => entry.train_item_name)).toEqual(['机构资质', '所在省份']);
    // Slot 1 is the province; a code that is not empty is taken over as it stands.
    const province = withFilterChoice(back, defaults, 1, filterEntry('310000', '上海市'));
    expect(province[1]).toEqual(filterEntry('310000', '上海市'));
  });

  it('makes the province entries from the dictionary, without one for all', () => {
    // A null answer, as after a failed dictionary load, gives an empty menu instead of an error.
    expect(provinceEntries(null)).toEqual([]);
    expect(
      provinceEntries({
        commonPage: null,
        info: null,
        result: '1',
        datas: { provinceList: [{ key: '310000', value: '上海市', cityList: null }] },
      }),
    ).toEqual([filterEntry('310000', '上海市')]);
  });

  it.each([
    ['training', null, null, { comp_name: '', train_item: '', province: '' }],
    [
      'training',
      ['Z03', '高级消防'],
      ['440000', '广东省'],
      { comp_name: '', train_item: 'Z03', province: '440000' },
    ],
    ['expatriateAgency', null, null, { comp_name: '', comp_type: 'H5', province: '' }],
    [
      'expatriateAgency',
      ['H5', '海员外派机构'],
      null,
      { comp_name: '', comp_type: 'H5', province: '' },
    ],
    ['physicalExamination', null, null, { comp_name: '', valid_flag: '', province: '' }],
    [
      'physicalExamination',
      ['0', '无效'],
      ['310000', '上海市'],
      { comp_name: '', valid_flag: '0', province: '310000' },
    ],
  ] as const)('%s with %j and %j sends %j in order', (name, own, province, body) => {
    // Null in a row means that this filter was never touched. The agency register then still sends
    // "H5", because its default carries that code, while the other two send an empty text.
    const kind = REGISTER_KINDS[name];
    let filter = [...kind.defaults];
    if (own) filter = withFilterChoice(filter, kind.defaults, 0, filterEntry(own[0], own[1]));
    if (province)
      filter = withFilterChoice(filter, kind.defaults, 1, filterEntry(province[0], province[1]));
    const sent = writeRegisterQuery({}, kind.filterKey, '', filter);
    // Comparing the JSON texts makes key order count; `toEqual` on the objects would ignore it.
    expect(JSON.stringify(sent)).toBe(JSON.stringify(body));
  });

  it('keeps the key order when the done key stored the name first', () => {
    const kind = REGISTER_KINDS.training;
    // Imitates a map in which the name was stored before the first query.
    const data: Record<string, string> = { comp_name: '上海' };
    writeRegisterQuery(data, kind.filterKey, '大连', kind.defaults);
    // Assigning to an existing key keeps its place, so the name stays first while its value
    // changes from "上海" to "大连".
    expect(Object.keys(data)).toEqual(['comp_name', 'train_item', 'province']);
    expect(data.comp_name).toBe('大连');
  });
});
