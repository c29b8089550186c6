import { GlobalData } from './global_data';

type TableName = Exclude<keyof typeof GlobalData, 'tagOf'>;

describe('GlobalData', () => {
  it.each([
    ['jobJbb', 25, 1, '船长', '引航员'],
    ['jobJc', 19, 26, '轮机长', '电工'],
    ['jobOther', 5, 45, '游艇操作员', '航运教师'],
    ['shipType', 32, 0, '不限', '其他'],
    ['shipTLevel', 9, 1, '5000吨以下', '30万吨以上'],
    ['zsLevel', 11, 0, '不限', '其他'],
    ['zsHq', 5, 0, '不限', '内河航区'],
    ['gender', 3, 0, '未知', '女'],
    ['edu', 8, 0, '小学及以下', '博士及以上'],
    ['userElevel', 4, 1, '一般', '不通'],
    ['informationIs', 2, 1, '是', '否'],
    ['invoiceMedium', 2, 0, '电子发票', '纸质发票'],
  ] as const)('%s: %d entries from id %d, "%s" to "%s"', (name, count, firstId, first, last) => {
    const table = GlobalData[name as TableName];
    expect(table).toHaveLength(count);
    expect(table.map((tag) => tag.id)).toEqual(
      Array.from({ length: count }, (_, i) => firstId + i),
    );
    expect([table[0].name, table[count - 1].name]).toEqual([first, last]);
    expect(GlobalData[name as TableName]).toBe(table);
  });

  it('numbers the three position tables 1 to 49, each once', () => {
    const ids = [...GlobalData.jobJbb, ...GlobalData.jobJc, ...GlobalData.jobOther].map(
      (t) => t.id,
    );
    expect(ids).toEqual(Array.from({ length: 49 }, (_, i) => i + 1));
  });

  it('keeps the shared tables unchanged by their readers', () => {
    const picker = [...GlobalData.jobJbb, ...GlobalData.jobJc];
    expect(picker).toHaveLength(44);
    expect(() => (GlobalData.jobJbb as unknown as unknown[]).push({ id: 99, name: 'x' })).toThrow(
      TypeError,
    );
    expect(() => Object.assign(GlobalData.zsHq[0], { name: 'x' })).toThrow(TypeError);
    expect([...GlobalData.jobJbb, ...GlobalData.jobJc]).toEqual(picker);
    expect(GlobalData.jobJbb).toHaveLength(25);
  });

  it.each([
    ['zsHq', 3, '长江航区'],
    ['zsHq', 0, '不限'],
    ['zsHq', 5, undefined],
    ['zsHq', -1, undefined],
    ['zsHq', 1.5, undefined],
    ['zsHq', null, undefined],
    ['jobJc', 26, '轮机长'],
    ['jobJc', 3, undefined],
    ['informationIs', 2, '否'],
    ['informationIs', 0, undefined],
    ['gender', 2, '女'],
  ] as const)('tagOf(%s, %s) is %s', (name, id, expected) => {
    expect(GlobalData.tagOf(GlobalData[name], id)?.name).toBe(expected);
  });
});
