/*
 * Converts a work-experience entry to form state and back, with the checks that belong between the
 * two. Entries keep dates as YYYY-MM-DD text while the form holds Date objects, so reading and
 * writing share one day format. The way back does not check anything, so callers run
 * checkJobRecord first.
 */
import dayjs from 'dayjs';
import { ExperienceModel } from '../../../models/common/experience';
import type { Tag } from '../../../models/common/tag';
import { ensure } from '../../../utils/user_message';
import { isBlank } from '../../../utils/blank';

export interface JobRecordForm {
  name: string;
  zw: Tag;
  upTime: Date;
  downTime: Date;
  tonnage: string;
  shipTypes: readonly Tag[];
  power: string;
  shipModel: string;
  shipArea: Tag;
  shipCompany: string;
}

const DAY = 'YYYY-MM-DD';

function parseDay(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = dayjs(text);
  // Dayjs rolls an impossible day over instead of refusing it: 2023-02-30 becomes 2023-03-02,
  // which no longer equals the text and is rejected.
  return day.isValid() && day.format(DAY) === text ? day.toDate() : undefined;
}

/** The form of `entry`; dates that cannot be read give today in both rows. */
export function jobRecordFormOf(entry: ExperienceModel, today = new Date()): JobRecordForm {
  const up = parseDay(entry.upTime);
  const down = parseDay(entry.downTime);
  // Both dates or neither, so a readable date is not paired with a made-up one.
  const bothRead = up !== undefined && down !== undefined;
  return {
    name: entry.name,
    zw: entry.zw,
    upTime: bothRead ? up : today,
    downTime: bothRead ? down : today,
    tonnage: entry.tonnage,
    shipTypes: entry.shipTypes,
    power: entry.power,
    shipModel: entry.shipModel,
    shipArea: entry.shipArea,
    shipCompany: entry.shipCompany,
  };
}

/** The checks in their order; a required text of spaces alone is not filled in, the company is optional. */
export function checkJobRecord(form: JobRecordForm): void {
  ensure(!isBlank(form.name), '船名不能为空', 'name');
  ensure(form.zw.name.length > 0, '请选择职务');
  ensure(form.tonnage.length > 0, '吨位不能为空', 'tonnage');
  ensure(form.shipTypes.length > 0, '请选择船型');
  ensure(form.power.length > 0, '功率不能为空', 'power');
  ensure(!isBlank(form.shipModel), '机型不能为空', 'shipModel');
  // Looks at the name, not the id, because "不限" has id 0 and is a valid choice.
  ensure(form.shipArea.name.length > 0, '请选择航区');
}

export const formatDay = (date: Date) => dayjs(date).format(DAY);

/** The entry the form hands back. */
export function experienceOf(form: JobRecordForm): ExperienceModel {
  // The ship types are copied into a new array, and texts are passed on with their surrounding
  // spaces.
  return ExperienceModel.create({
    name: form.name,
    shipTypes: [...form.shipTypes],
    tonnage: form.tonnage,
    downTime: formatDay(form.downTime),
    upTime: formatDay(form.upTime),
    zw: form.zw,
    power: form.power,
    shipCompany: form.shipCompany,
    shipArea: form.shipArea,
    shipModel: form.shipModel,
  });
}
