import dayjs from 'dayjs';
import type { MyTrainListModel } from '../../training/public';
import { readRemark } from '../../../utils/remark_text';

export const EXPORT_PAGE_SIZE = 99;

/** One order as the page lists it and the workbook writes it. */
export interface DataItem {
  id: string;
  title: string;
  /** In fen (D7): sums stay exact. */
  amountCents: number;
  /** Seconds since the epoch; null when the order has none. */
  date: number | null;
  category: '培训';
  name: string;
  identity: string;
  mobile: string;
  school: string;
  userId: string;
}

/** The amount of a price text in fen: every character but digits, "." and "-" dropped. */
export function amountCents(price: string | null): number {
  const plain = (price ?? '').replace(/[^0-9.-]/g, '');
  const match = /^(-?)(\d*)(?:\.(\d*))?/.exec(plain);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return 0;
  const cents = Number(match[2] || '0') * 100 + Number(((match[3] ?? '') + '00').slice(0, 2));
  return match[1] === '-' ? -cents : cents;
}

export function yuanText(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

export function dataItem(order: MyTrainListModel): DataItem {
  const remark = readRemark(order.remark);
  return {
    id: order.id === null ? '' : String(order.id),
    title: order.name ?? '',
    amountCents: amountCents(order.price),
    date: order.createdTime,
    category: '培训',
    name: remark.text('name'),
    identity: remark.text('identity'),
    mobile: remark.text('mobile'),
    school: order.schoolName ?? '',
    userId: order.userId === null ? '' : String(order.userId),
  };
}

export interface ExportBounds {
  start_time?: number;
  end_time?: number;
}

/** A picked start day gives its midnight; an end day the midnight after it; dismissal 0. */
export function boundOf(which: 'start' | 'end', day: Date | null): number {
  if (!day) return 0;
  const midnight = dayjs(day).startOf('day').unix();
  return which === 'start' ? midnight : midnight + 86_400;
}

/** The order time as the workbook writes it: 2024-03-05 08:30:00.000. */
export function exportTimeText(date: number | null): string {
  return date === null ? '' : `${dayjs.unix(date).format('YYYY-MM-DD HH:mm:ss')}.000`;
}

export const EXPORT_HEADER = [
  '姓名',
  '身份证',
  '电话',
  '项目',
  '价格',
  '培训学校',
  '下单时间',
  '下单ID',
];

/** The table of the workbook: the header, then one row per order. */
export function exportTable(rows: readonly DataItem[]): (string | number)[][] {
  return [
    EXPORT_HEADER,
    ...rows.map((row) => [
      row.name,
      row.identity,
      row.mobile,
      row.title,
      row.amountCents / 100,
      row.school,
      exportTimeText(row.date),
      row.userId,
    ]),
  ];
}

/** "订单数据" + start + "-" + end + ".xlsx", the days as chosen. */
export function exportFileName(start: Date, end: Date): string {
  const day = (date: Date) => dayjs(date).format('YYYY-MM-DD');
  return `订单数据${day(start)}-${day(end)}.xlsx`;
}

/** The workbook of `table` on "Sheet1": texts as text cells, numbers as number cells. */
export async function workbookBytes(table: readonly (string | number)[][]): Promise<Uint8Array> {
  const { Workbook } = (await import('exceljs')).default;
  const workbook = new Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (const row of table) sheet.addRow(row);
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}
