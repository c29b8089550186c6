import { GlobalData } from '../../../data/global_data';
import type { Tag } from '../../../models/common/tag';
import type { MyInformationFilling } from '../models/my_information_filling';
import type { TolvaState } from '../../../provider/tolva_state';
import { boxDraft } from '../../../utils/box_draft';
import { BoxKey } from '../../../utils/box_store';

/** The nine texts of the form, in the order it fills them. */
export const INFORMATION_TEXT_KEYS = [
  'name',
  'phone',
  'sfz',
  'job',
  'education',
  'emergencyName',
  'emergencyPhone',
  'emergencyAddress',
  'resume',
] as const;
export type InformationTextKey = (typeof INFORMATION_TEXT_KEYS)[number];
export type InformationTexts = Record<InformationTextKey, string>;

/**
 * The form's draft: one for the whole app, not kept per class. `refusal` names the refused record
 * whose form it holds in full (`refusalOf`); a draft without it holds typing on no record.
 */
export type StudentText = Partial<Record<InformationTextKey, string>> & {
  isSwim?: number;
  refusal?: string;
};

export type DraftKey = InformationTextKey | 'isSwim';

const studentDraft = boxDraft(BoxKey.studentText);

/** The draft as the form reads it; entries of the wrong kind count as absent. */
export function readStudentText(): StudentText {
  const stored = studentDraft.read();
  const texts: StudentText = {};
  for (const key of INFORMATION_TEXT_KEYS) {
    const value = stored[key];
    if (typeof value === 'string') texts[key] = value;
  }
  if (typeof stored.isSwim === 'number') texts.isSwim = stored.isSwim;
  if (typeof stored.refusal === 'string') texts.refusal = stored.refusal;
  return texts;
}

/** The empty draft, written only when there is none yet. */
export function ensureStudentText(): Promise<void> {
  return studentDraft.ensure();
}

/**
 * Sets one entry of the draft; the other entries stay. The draft then no longer mirrors a refused
 * record's form, so it stops naming one.
 */
export function StudentTextSave(key: DraftKey, value: string | number): Promise<void> {
  const entries = { ...studentDraft.read(), [key]: value };
  delete entries.refusal;
  return studentDraft.write(entries);
}

/** Writes the whole form of the refused record `refusal` names as the draft. */
export function saveRefusedEdits(refusal: string, fields: InformationFields): Promise<void> {
  return studentDraft.write({ ...fields.texts, isSwim: fields.swim.id || 1, refusal });
}

export function removeStudentText(): Promise<void> {
  return studentDraft.remove();
}

/**
 * The swimming entry of `isSwim` (1 "是", 2 "否"). A value outside the table takes the source's
 * default, so an unexpected number cannot leave the choice empty.
 */
function swimEntry(isSwim: number | null | undefined, fallbackId: 1 | 2): Tag {
  const table = GlobalData.informationIs;
  return (
    table.find((entry) => entry.id === isSwim) ?? table.find((entry) => entry.id === fallbackId)!
  );
}

/** A record's swimming answer: only 1 is "是". */
export const recordSwim = (isSwim: number | null | undefined): Tag => swimEntry(isSwim, 2);

/** A draft's swimming answer: only 2 is "否". */
export const draftSwim = (isSwim: number | null | undefined): Tag => swimEntry(isSwim, 1);

export interface InformationFields {
  texts: InformationTexts;
  swim: Tag;
}

function textsOf(source: Partial<Record<InformationTextKey, string | null>>): InformationTexts {
  return Object.fromEntries(
    INFORMATION_TEXT_KEYS.map((key) => [key, source[key] ?? '']),
  ) as InformationTexts;
}

/** The form's fields from the draft, when no record came. */
export function draftToFields(draft: StudentText): InformationFields {
  return { texts: textsOf(draft), swim: draftSwim(draft.isSwim) };
}

/** The form's fields from a record. */
export function recordToFields(record: MyInformationFilling): InformationFields {
  return { texts: textsOf(record), swim: recordSwim(record.isSwim) };
}

/** A record the form has sent holds some of its texts; one a sign page made holds none. */
const holdsTexts = (record: MyInformationFilling): boolean =>
  INFORMATION_TEXT_KEYS.some((key) => !!record[key]);

/**
 * A refused record as it stands: its review, its reason and its texts. Undefined for a record
 * that was not refused. Any change the server makes (a new review, a save from elsewhere) gives
 * another value, so edits made before it no longer apply.
 */
export function refusalOf(record: MyInformationFilling | undefined): string | undefined {
  if (!record?.msg) return undefined;
  const { id, class_id, goods_id, status, msg, isSwim } = record;
  const texts = INFORMATION_TEXT_KEYS.map((key) => record[key] ?? null);
  return JSON.stringify([id, class_id, goods_id, status, msg, isSwim, ...texts]);
}

/**
 * The form's fields at load. A record that holds no texts yet was made by a signed page before
 * the form was first sent: the trainee's typing so far is in the draft, so the draft fills it.
 * So it does for a refused record the draft holds edits of, while the record stands as it was.
 */
export function loadedFields(
  record: MyInformationFilling | undefined,
  draft: StudentText,
): InformationFields {
  if (!record || !holdsTexts(record)) return draftToFields(draft);
  const refusal = refusalOf(record);
  return refusal && draft.refusal === refusal ? draftToFields(draft) : recordToFields(record);
}

/** A key is held when it came and is not null; an empty text counts. */
export const isHeld = (value: string | null | undefined): boolean =>
  value !== null && value !== undefined;

/**
 * The sign states a record proves: the crew notice from `healthPhoto`, then the student pledge
 * from `safePhoto`. `checkInPhoto` is also written by the dormitory pledge, so it proves nothing.
 */
export function restoreSignStates(
  record: MyInformationFilling,
  state: Pick<TolvaState, 'changessignTell' | 'changeSignSafe'>,
): void {
  if (isHeld(record.healthPhoto)) state.changessignTell();
  if (isHeld(record.safePhoto)) state.changeSignSafe();
}
