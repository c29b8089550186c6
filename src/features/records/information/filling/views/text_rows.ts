/*
 * Describes the form's one-line text inputs as data, in two groups shown in array order. Each
 * row's key ties it to one entry of the form's texts; the resume has no row here.
 */
import {
  digitsOnly,
  idCardFormatter,
  type TextInputFormatter,
} from '../../../../../utils/input_formatters';
import type { InformationTextKey } from '../../student_text';

export interface TextRow {
  key: InformationTextKey;
  label: string;
  hint: string;
  /** In characters, applied once an input method's composition ends. */
  maxLength: number;
  /**
   * Left out where any character may be typed.
   */
  formatters?: readonly TextInputFormatter[];
}

/**
 * The ID limit of 18 fits a full number such as 330203199003071232.
 */
export const PERSONAL_ROWS: readonly TextRow[] = [
  { key: 'name', label: '姓名', hint: '请输入姓名', maxLength: 10 },
  { key: 'phone', label: '电话', hint: '请输入联系电话', maxLength: 11, formatters: [digitsOnly] },
  { key: 'job', label: '职务', hint: '请输入职务', maxLength: 10 },
  {
    key: 'sfz',
    label: '身份证',
    hint: '请输入身份证号',
    maxLength: 18,
    formatters: [idCardFormatter],
  },
  { key: 'emergencyAddress', label: '联系地址', hint: '请输入联系地址', maxLength: 120 },
  { key: 'education', label: '文化程度', hint: '请输入文化程度', maxLength: 10 },
];

export const EMERGENCY_ROWS: readonly TextRow[] = [
  { key: 'emergencyName', label: '紧急联系人', hint: '请输入紧急联系人姓名', maxLength: 10 },
  {
    key: 'emergencyPhone',
    label: '紧急联系人电话',
    hint: '请输入紧急联系人电话',
    maxLength: 11,
    formatters: [digitsOnly],
  },
];
