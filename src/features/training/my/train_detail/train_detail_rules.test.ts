/*
 * Pins down the pure rules behind the order detail page: header and payment lock, goods lines,
 * correction window and information rows. The rules take their time as an argument, so the cases
 * pass fixed clocks and need no fake timers. Remarks and goods lines are given as JSON text and go
 * through the same parsing as on the page.
 */
import dayjs from 'dayjs';
import { readRemark } from '../../../../utils/remark_text';
import {
  canEditOrder,
  detailHeader,
  goodsLineRows,
  isLocked,
  offersEdit,
  orderInfoRows,
  parseGoodsLines,
} from './train_detail_rules';

/**
 * The server clock in seconds, the unit of createdTime; ages are written as a distance from it.
 */
const SERVER = 1_800_000_000;

describe('the order header and the pay button', () => {
  // The limit is exclusive. At 299 s the lock ends one second after SERVER, so the order is
  // locked; at 300 s it ends exactly at SERVER, and the comparison with < fails. A null creation
  // time counts as closed.
  it.each([
    ['unpaid, 299 s old', 0, SERVER - 299, '订单锁定', true],
    ['unpaid, exactly 300 s old', 0, SERVER - 300, '订单关闭', false],
    ['unpaid, without a creation time', 0, null, '订单关闭', false],
    ['paid', 8, SERVER - 10, '订单成功', false],
    ['of another status', 3, SERVER - 10, undefined, false],
  ] as const)('%s: %s', (_, orderStatus, createdTime, title, locked) => {
    const order = { orderStatus, createdTime };
    expect(detailHeader(order, SERVER)?.title).toBe(title);
    expect(isLocked(order, SERVER)).toBe(locked);
  });
});

describe('the goods lines', () => {
  // The subject picks the labels and the text for a missing date: 1059 is lodging, 1058 medical,
  // and another id such as 1039 falls through to the course labels. Type 10 drops the date row
  // whatever the subject.
  it.each([
    [
      'lodging',
      {
        subject_id: 1059,
        goods_name: '标准间住宿',
        goods_type: 40,
        goods_open_d: '2027-01-05',
        goods_end_d: '2027-01-09',
      },
      [
        ['住宿类别', '标准间住宿'],
        ['入住日期', '2027-01-05 ~ 2027-01-09'],
      ],
    ],
    [
      'lodging without dates',
      { subject_id: 1059, goods_name: '四人间住宿' },
      [
        ['住宿类别', '四人间住宿'],
        ['入住日期', ' ~ '],
      ],
    ],
    [
      'medical without a date',
      { subject_id: 1058, goods_name: '船员体检', goods_type: 40 },
      [
        ['体检类别', '船员体检'],
        ['体检日期', '暂定'],
      ],
    ],
    [
      'a course without a date',
      { subject_id: 1039, goods_name: '基本安全培训' },
      [
        ['课程类别', '基本安全培训'],
        ['开班日期', '暂无'],
      ],
    ],
    [
      'a line of type 10',
      { subject_id: 1058, goods_name: '船员体检', goods_type: 10 },
      [['体检类别', '船员体检']],
    ],
  ])('%s', (_, line, rows) => {
    // Going through JSON text covers the renaming of the raw fields as well as the rows built from
    // them.
    const [parsed] = parseGoodsLines(JSON.stringify([line]));
    expect(goodsLineRows(parsed)).toEqual(rows);
  });

  // Four ways to have no lines: no text, empty text, valid JSON that is not an array, and JSON
  // that fails to parse.
  it.each([[undefined], [''], ['{"a":1}'], ['[1,']])('%j has no lines', (goodsInfo) => {
    expect(parseGoodsLines(goodsInfo)).toEqual([]);
  });
});

describe('the correction window', () => {
  // The window ends 24 hours after the start of the open day. For 2026-12-26 that is midnight at
  // the end of that day, nine hours after this clock; for 2026-12-24 it ended at the start of the
  // 25th. A missing day falls back to 2023-01-01, long past.
  const now = dayjs('2026-12-26T15:00:00').valueOf();
  it.each([
    ['a class opening tomorrow', '2026-12-27', true],
    ['a class opening today', '2026-12-26', true],
    ['a class opened two days ago', '2026-12-24', false],
    ['no goods part (the fallback day)', undefined, false],
    ['a day that does not read', '开班待定', false],
  ])('%s: %s', (_, openDay, open) => {
    expect(canEditOrder(openDay, now)).toBe(open);
  });

  // Each refusal changes one condition of the accepted case: an oldmobile in the remark, a closed
  // window, or an unpaid status.
  it('is offered only for a paid order never corrected', () => {
    const plain = readRemark('{"name":"王海涛","mobile":"13800000001"}');
    const corrected = readRemark(
      '{"name":"王海涛","mobile":"13712345678","oldmobile":"13800000001"}',
    );
    expect(offersEdit({ orderStatus: 8 }, plain, true)).toBe(true);
    expect(offersEdit({ orderStatus: 8 }, corrected, true)).toBe(false);
    expect(offersEdit({ orderStatus: 8 }, plain, false)).toBe(false);
    expect(offersEdit({ orderStatus: 0 }, plain, true)).toBe(false);
  });
});

describe('the order information rows', () => {
  // Returns whole label and value pairs despite its name; only the remark differs between calls.
  const labels = (remark: string) =>
    orderInfoRows({ orderSno: 'A1', createdTime: 0 }, readRemark(remark));

  // The first remark is compared as a whole list, which fixes the order of the rows and shows that
  // no "曾用号" row slips in. The creation time is formatted by dayjs here too, since its text
  // depends on the local time zone.
  it('shows the former mobile only once it was corrected, "无" for no note, and the discharge', () => {
    expect(
      labels('{"name":"刘洋","mobile":"139","identity":"42","remark":"","dismiss":1}'),
    ).toEqual([
      ['订单号', 'A1'],
      ['姓名', '刘洋'],
      ['手机号', '139'],
      ['身份证号', '42'],
      ['下船解职', '已下船'],
      ['订单备注', '无'],
      ['创建时间', dayjs.unix(0).format('YYYY-MM-DD HH:mm:ss')],
    ]);
    const corrected = labels('{"mobile":"137","oldmobile":"139","remark":"需发票","dismiss":0}');
    expect(corrected.map(([label]) => label)).toContain('曾用号');
    expect(corrected).toContainEqual(['曾用号', '139']);
    expect(corrected).toContainEqual(['下船解职', '未下船']);
    expect(corrected).toContainEqual(['订单备注', '需发票']);
  });
});
