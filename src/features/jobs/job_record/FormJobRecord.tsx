/*
 * Shows an editable copy of one work-experience entry and hands the outcome to whoever opened it.
 * The opener pushes the page and gets a promise; the page keeps its own form state, and closing it
 * settles that promise with a new entry, `false` or nothing. Field changes all go through one
 * merging setter, and submitting checks the form before it is converted and popped. The entry
 * passed in is left as it was, so the caller has to put the result into its list.
 */
import { useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaSelectInputItem } from '../../../components/forms/TolvaSelectInputItem';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { GlobalData } from '../../../data/global_data';
import type { ExperienceModel } from '../../../models/common/experience';
import type { NavigatorHandle } from '../../../routers/navigator';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { digitsOnly } from '../../../utils/input_formatters';
import { runUserAction } from '../../../utils/user_message';
import { crewPositions } from '../crew_positions';
import { showDateSheet } from './date_sheet';
import {
  checkJobRecord,
  experienceOf,
  formatDay,
  jobRecordFormOf,
  type JobRecordForm,
} from './job_record_form';
import './FormJobRecord.css';
import { TolvaTextAction } from '../../../components/navigation/TolvaTextAction';
import { TolvaTagSelectItem } from '../../../components/forms/TolvaTagSelectItem';

/** What the form hands back: a new entry, `false` to delete, or nothing when left. */
export type JobRecordResult = ExperienceModel | boolean | undefined;

/** Opens the form over the current page for `entry`; `edit` for an existing one. */
export function openJobRecord(
  context: NavigatorHandle,
  entry: ExperienceModel,
  edit: boolean,
): Promise<JobRecordResult> {
  // The promise settles with the value given to `navigator.pop`, so the pops inside the form must
  // keep to JobRecordResult.
  return context.push<ExperienceModel | boolean>({
    kind: 'page',
    name: 'FormJobRecord',
    params: {},
    arguments: {},
    transition: 'fade',
    content: <FormJobRecord entry={entry} edit={edit} />,
  });
}

/**
 * Created once outside the component, so the inputs get the same array on every render.
 */
const DIGITS = [digitsOnly];

/** "添加工作经历" / "编辑工作经历": one ship of the resume; nothing is sent from here. */
export function FormJobRecord({ entry, edit }: { entry: ExperienceModel; edit: boolean }) {
  const navigator = useNavigator();
  // The entry is read on the first render alone; a different `entry` prop later does not reset
  // what the user has typed.
  const [form, setForm] = useState<JobRecordForm>(() => jobRecordFormOf(entry));
  // Taken once at mount, so the choices stay the same while the form is open.
  const [positions] = useState(crewPositions);
  // Merges into the latest state, not the one of the render that made the callback. The date sheet
  // holds on to its callback while it is open, and its late restore would otherwise roll back
  // changes to other fields.
  const set = (change: Partial<JobRecordForm>) => setForm((current) => ({ ...current, ...change }));

  const submit = () =>
    void runUserAction(() => {
      // Must come before the pop: a failed check throws, the pop is skipped, and the form stays
      // open with its input while runUserAction deals with the error.
      checkJobRecord(form);
      navigator.pop(experienceOf(form));
    });
  // Builds the shared props of a text row. The key doubles as the input's `name`, matching the
  // field names that checkJobRecord passes along with its messages, so the two have to be renamed
  // together.
  const text = (key: 'name' | 'tonnage' | 'power' | 'shipModel' | 'shipCompany') => ({
    name: key,
    value: form[key],
    onChange: (value: string) => set({ [key]: value }),
  });

  // Adding puts "保存" in the title bar, while editing shows "删除" and "完成" at the bottom; both ways
  // of saving run the same `submit`.
  return (
    <TolvaBaseScaffold
      title={`${edit ? '编辑' : '添加'}工作经历`}
      resizeToAvoidBottomInset
      actions={
        !edit && (
          <TolvaTextAction
            onClick={submit}
            style={{ ...GlobalTextStyle.s14, padding: `0 calc(15 * var(--rpx))` }}
          >
            保存
          </TolvaTextAction>
        )
      }
      body={
        <div className="form-job-record">
          <div className="form-job-record-rows">
            <TolvaTextInputItem label="船名" hint="请输入船名" {...text('name')} />
            <TolvaTagSelectItem
              label="职务"
              value={form.zw}
              options={positions}
              onPick={(zw) => set({ zw })}
            />
            {(['upTime', 'downTime'] as const).map((key) => {
              const title = key === 'upTime' ? '上船日期' : '下船日期';
              // The date at the moment of the tap is what the sheet restores: opened at
              // 2023-03-02, turned to 2020-01-01 and cancelled, the row goes back to 2023-03-02.
              // Each row writes just its own key.
              return (
                <TolvaSelectInputItem
                  key={key}
                  label={title}
                  value={formatDay(form[key])}
                  onTap={() =>
                    void showDateSheet(navigator, title, form[key], (date) => set({ [key]: date }))
                  }
                />
              );
            })}
            <TolvaTextInputItem
              label="吨位"
              hint="请输入吨位"
              keyboardType="number"
              inputFormatters={DIGITS}
              trailing={<span style={GlobalTextStyle.s14}>GT</span>}
              {...text('tonnage')}
            />
            <TolvaTagSelectItem
              multiple
              label="船型"
              value={form.shipTypes}
              options={GlobalData.shipType}
              onPick={(shipTypes) => set({ shipTypes })}
            />
            <TolvaTextInputItem
              label="功率"
              hint="请输入功率"
              keyboardType="number"
              inputFormatters={DIGITS}
              trailing={<span style={GlobalTextStyle.s14}>KW</span>}
              {...text('power')}
            />
            <TolvaTextInputItem label="机型" hint="请输入机型" {...text('shipModel')} />
            <TolvaTagSelectItem
              label="航区"
              value={form.shipArea}
              options={GlobalData.zsHq}
              onPick={(shipArea) => set({ shipArea })}
            />
            <TolvaTextInputItem label="船舶公司" hint="请输入船舶公司" {...text('shipCompany')} />
          </div>
          {edit && (
            <div className="form-job-record-bar">
              <button
                type="button"
                className="form-job-record-delete"
                onClick={() => navigator.pop(false)}
              >
                删除
              </button>
              <button type="button" className="form-job-record-done" onClick={submit}>
                完成
              </button>
            </div>
          )}
        </div>
      }
    />
  );
}
