import type { Kemu } from '../models/student_card';

/** The card's colours that carry a meaning. */
export const CardColor = {
  blue: '#2E5BFF',
  purple: '#6046E5',
  green: '#007252',
  red: '#AD4949',
  orange: '#FFA26B',
  grey: '#757575',
} as const;

/** The ID number with all but its edges starred; the length stays the same. */
export function maskedIdCard(sfz: string | null | undefined): string {
  if (!sfz) return '';
  const { length } = sfz;
  if (length === 18) return `${sfz.slice(0, 6)}********${sfz.slice(-4)}`;
  if (length === 15) return `${sfz.slice(0, 6)}******${sfz.slice(-3)}`;
  if (length <= 4) return sfz;
  return '*'.repeat(length - 4) + sfz.slice(-4);
}

export type ChipIcon = 'clock_lock' | 'error' | 'edit' | 'hourglass' | 'eye' | 'refresh' | 'help';

/** What a tap on a clickable chip does. */
export type ChipAction =
  | { kind: 'toast'; message: string }
  | { kind: 'open'; route: '/my/information/filling' | '/my/information/show' };

export interface TripStatusAction {
  label: string;
  color: string;
  icon: ChipIcon;
  /** Present only on a clickable chip. */
  action?: ChipAction;
}

function decimal(text: string | null | undefined): number | undefined {
  return text !== null && text !== undefined && /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

const UNKNOWN: TripStatusAction = { label: '未知', color: CardColor.grey, icon: 'help' };

/** The status chip of one course: the first rule that matches. */
export function tripStatusAction(course: Pick<Kemu, 'trip' | 'trip_status'>): TripStatusAction {
  const trip = decimal(course.trip);
  const status = decimal(course.trip_status);
  if (trip === undefined || status === undefined) return UNKNOWN;
  const toast = (message: string) => ({ kind: 'toast', message }) as const;
  const filling = { kind: 'open', route: '/my/information/filling' } as const;
  if (trip === 0) {
    return {
      label: '未到填报时间',
      color: CardColor.grey,
      icon: 'clock_lock',
      action: toast('未到填报时间'),
    };
  }
  if (trip === 2 && status === 0) {
    return {
      label: '已过填报时间',
      color: CardColor.red,
      icon: 'error',
      action: toast('已过填报时间'),
    };
  }
  switch (status) {
    case 0:
      return { label: '点击填报', color: CardColor.blue, icon: 'edit', action: filling };
    case 1:
      return { label: '等待审核', color: CardColor.blue, icon: 'hourglass' };
    case 2:
      return {
        label: '已通过',
        color: CardColor.green,
        icon: 'eye',
        action: { kind: 'open', route: '/my/information/show' },
      };
    case 3:
      return { label: '未通过,请重新填报', color: CardColor.red, icon: 'refresh', action: filling };
    default:
      return UNKNOWN;
  }
}

/** The card's tint: green for a passed record, red for a rejected one. */
export function cardBackground(course: Pick<Kemu, 'trip_status'>): string {
  const status = decimal(course.trip_status);
  if (status === 2) return 'rgba(0, 196, 140, 0.05)';
  if (status === 3) return 'rgba(255, 107, 107, 0.05)';
  return '#FFFFFF';
}

/** The four keys the information pages are opened with, absent values as 0. */
export function courseKeys(course: Kemu): [string, number][] {
  return [
    ['goods_id', course.goods_id ?? 0],
    ['class_id', course.class_id ?? 0],
    ['card_id', course.card_id ?? 0],
    ['cate_id', course.cate_id ?? 0],
  ];
}
