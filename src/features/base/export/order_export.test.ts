/*
 * Checks the conversions between an order model, the listed row and the workbook, without
 * rendering a page. The first two groups call the pure helpers directly; the last one writes a
 * workbook and loads it again with exceljs, so it tests what a reader of the file would get. Dates
 * are built from local parts, which keeps the expected values independent of the machine's time
 * zone.
 */
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { MyTrainListModel } from '../../training/public';
import {
  amountCents,
  boundOf,
  dataItem,
  exportFileName,
  exportTable,
  exportTimeText,
  workbookBytes,
  yuanText,
} from './order_export';

describe('the rows', () => {
  // "¥1,280.00" is stripped to "1280.00" and gives 1280 * 100 + 0. In "-12.5" the fraction is
  // padded to "50", giving -(1200 + 50). A text without digits leaves nothing to read and counts
  // as 0.
  it.each([
    ['¥1,280.00', 128000],
    ['-12.5', -1250],
    ['RMB 99', 9900],
    ['免费', 0],
    [null, 0],
  ])('price %s → %s fen', (price, cents) => {
    expect(amountCents(price)).toBe(cents);
  });

  it('reads the trainee from the remark, and a bad remark or no time as empty', () => {
    const row = dataItem(
      MyTrainListModel.create({
        id: 3,
        name: '基本安全培训',
        price: '¥1,280.00',
        createdTime: null,
        remark: '{"name":"李强","identity":"330203199003071232","mobile":"13700001111"}',
        schoolName: '青岛培训中心',
        userId: 20001,
      }),
    );
    expect(row).toMatchObject({ id: '3', amountCents: 128000, name: '李强', userId: '20001' });
    expect(exportTimeText(row.date)).toBe('');
    // The remark here is valid JSON but has none of the named fields, so parsing alone is not
    // enough to fill the row.
    const broken = dataItem(MyTrainListModel.create({ remark: '[1,2]', price: 'x' }));
    expect([broken.name, broken.identity, broken.mobile, broken.amountCents]).toEqual([
      '',
      '',
      '',
      0,
    ]);
    expect(yuanText(128000 + 99)).toBe('1280.99');
  });
});

describe('the bounds', () => {
  it('start at the day, end at the midnight after, dismissal 0', () => {
    // Months count from 0 in the Date constructor, so 2 is March.
    const first = new Date(2024, 2, 1);
    const last = new Date(2024, 2, 31);
    expect(boundOf('start', first)).toBe(first.getTime() / 1000);
    // The end bound lies one day after the chosen day's midnight, so orders placed during 31 March
    // fall before it.
    expect(boundOf('end', last)).toBe(new Date(2024, 3, 1).getTime() / 1000);
    expect(boundOf('start', null)).toBe(0);
    expect(exportFileName(first, last)).toBe('订单数据2024-03-01-2024-03-31.xlsx');
  });
});

describe('the workbook', () => {
  it('reads back with its sheet, header, kinds and time text', async () => {
    const created = new Date(2024, 2, 5, 8, 30).getTime() / 1000;
    const row = dataItem(
      MyTrainListModel.create({
        id: 1,
        name: '高级消防',
        price: '1,280.00',
        createdTime: created,
        remark: '{"name":"李强","identity":"330203199003071232","mobile":"13700001111"}',
        schoolName: '青岛培训中心',
        userId: 20001,
      }),
    );
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load((await workbookBytes(exportTable([row]))).buffer as ArrayBuffer);
    const sheet = workbook.getWorksheet('Sheet1')!;
    // exceljs numbers columns from 1, which leaves index 0 of values empty.
    expect(sheet.getRow(1).values).toEqual([
      undefined,
      '姓名',
      '身份证',
      '电话',
      '项目',
      '价格',
      '培训学校',
      '下单时间',
      '下单ID',
    ]);
    const values = sheet.getRow(2).values as unknown[];
    // The price returns as the number 1280, from 128000 / 100. The identity must stay text, since
    // its 18 digits are more than a number can hold exactly.
    expect(values.slice(1)).toEqual([
      '李强',
      '330203199003071232',
      '13700001111',
      '高级消防',
      1280,
      '青岛培训中心',
      '2024-03-05 08:30:00.000',
      '20001',
    ]);
  });
});
