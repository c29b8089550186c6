/*
 * Loads the resume into one form state, lets every field edit that state, and sends the whole of
 * it on save. The fields are controlled: each change goes through one merging setter and comes
 * back as the field's value. Work experiences are edited on a pushed page whose result is put back
 * into the list here, so they too reach the server only with the save. A save runs check, request
 * and answer test in that order, and closes the page after a success.
 */
import { useState } from 'react';
import { fetchResume, fetchResumeUpdate } from '../api';
import { JobExperience } from '../experience/JobExperience';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { DefaultAvatar } from '../../../components/media/DefaultAvatar';
import { UploadImage } from '../../../components/media/UploadImage';
import { GlobalData } from '../../../data/global_data';
import { ExperienceModel } from '../../../models/common/experience';
import type { Tag } from '../../../models/common/tag';
import { ResumeModel } from '../models/resume';
import type { NavigatorHandle } from '../../../routers/navigator';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { digitsOnly, halfWidthDigits } from '../../../utils/input_formatters';
import { loadLocalImage } from '../../../utils/load_local_image';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import { openJobRecord } from '../job_record/FormJobRecord';
import { CurrencySelect } from '../views/CurrencySelect';
import { crewPositions } from '../crew_positions';
import {
  checkEditResume,
  editResumeFormOf,
  keyed,
  resumeUpdateParams,
  type EditResumeForm,
  type KeyedExperience,
} from './edit_resume_form';
import './EditResume.css';
import { TolvaTagSelectItem } from '../../../components/forms/TolvaTagSelectItem';

/** Pushes the editor over the current page; completes when it closes, however it closes. */
export function openEditResume(context: NavigatorHandle): Promise<unknown> {
  // The page element is handed over directly as content. Saving pops without a value, so a caller
  // learns that the editor closed but not whether anything was saved.
  return context.push({
    kind: 'page',
    name: 'EditResume',
    params: {},
    arguments: {},
    transition: 'fade',
    content: <EditResume />,
  });
}

/**
 * The form fields held as plain strings, which lets one helper build all their inputs. The age is
 * among them: it is edited as text, so an empty or half-typed value can be held.
 */
type TextKey = 'name' | 'age' | 'hometown' | 'zszw' | 'school' | 'expectWharf' | 'pay';
/**
 * The fields that hold a single tag. The wanted ship types are not here because they hold a list
 * and need the multiple picker.
 */
type TagKey = 'gender' | 'eL' | 'edu' | 'zsL' | 'zsHq' | 'expectPos' | 'expectShipTL';

/**
 * Kept at module level so that the inputs receive the same array at each render.
 */
const DIGITS = [digitsOnly];
/** The age keeps what is typed; only full-width digits are read as digits. */
const NUMBER_TEXT = [halfWidthDigits];

/** "编辑简历": the whole resume on one form, saved at once. */
export default function EditResume() {
  const navigator = useNavigator();
  // Undefined until the resume has arrived; the field helpers, the setters and the save all check
  // for that.
  const [form, setForm] = useState<EditResumeForm>();
  // The function is passed uncalled: React runs it on the first render and keeps that one list for
  // the page's life.
  const [positions] = useState(crewPositions);
  const guarded = useGuardedAction();
  const request = usePublicFuture(async () => {
    const answer = await fetchResume();
    // An answer without data opens a blank form instead of failing, so a user with no resume yet
    // can fill one in. The form is set before this function resolves, so it is there once the
    // request counts as done.
    setForm(editResumeFormOf(answer.data ?? ResumeModel.create()));
  });
  // Merges into the latest state, not into the form this render saw. If a name is typed while an
  // avatar is uploading, the upload's late change therefore keeps the name. Before loading, the
  // state stays undefined.
  const set = (change: Partial<EditResumeForm>) =>
    setForm((current) => current && { ...current, ...change });

  // The key serves as the input's name, the value read and the field written, so one argument ties
  // the input to the form. The number flag switches both the keyboard and the formatters.
  const text = (label: string, key: TextKey, hint: string, number = false) =>
    form && (
      <TolvaTextInputItem
        label={label}
        name={key}
        hint={hint}
        value={form[key]}
        keyboardType={number ? 'number' : 'text'}
        inputFormatters={number ? NUMBER_TEXT : undefined}
        onChange={(value) => set({ [key]: value })}
      />
    );
  const choice = (label: string, key: TagKey, options: readonly Tag[]) =>
    form && (
      <TolvaTagSelectItem
        label={label}
        value={form[key]}
        options={options}
        onPick={(tag) => set({ [key]: tag })}
      />
    );

  const addExperience = async () => {
    const result = await openJobRecord(navigator, ExperienceModel.create(), false);
    // Only an entry is an object, so closing the record page without a result adds nothing. A new
    // entry goes to the end of the list and is given a key, which later edits and deletions need
    // to find it.
    if (typeof result === 'object')
      setForm(
        (current) =>
          current && { ...current, experiences: [...current.experiences, keyed(result)] },
      );
  };
  // The record page reports back in three ways: undefined leaves the list as it is, a boolean
  // deletes the tapped entry, and an entry replaces it.
  const editExperience = async (tapped: KeyedExperience) => {
    const result = await openJobRecord(navigator, tapped.entry, true);
    if (result === undefined) return;
    // Matching goes by key because two entries may have equal content; with two identical ones,
    // tapping the second changes the second alone. A replacement keeps its key and its place, so
    // it can be tapped and edited again.
    setForm(
      (current) =>
        current && {
          ...current,
          experiences:
            typeof result === 'boolean'
              ? current.experiences.filter((item) => item.key !== tapped.key)
              : current.experiences.map((item) =>
                  item.key === tapped.key ? { key: item.key, entry: result } : item,
                ),
        },
    );
  };

  const save = () =>
    guarded(() =>
      runUserAction(async () => {
        if (!form) return;
        // Throws at the first unmet requirement, before the request, so an incomplete form is not
        // sent.
        checkEditResume(form);
        const answer = await fetchResumeUpdate(resumeUpdateParams(form));
        // A refusal arrives as an ordinary answer with another code, not as a rejection. Without
        // this throw the success message would show and the page would close, losing what was
        // entered.
        if (answer.code !== 200) throw answerFailure(answer);
        Toast.show('更新成功');
        // Reached only after a successful save; after any throw above, the page stays open with
        // the form intact.
        navigator.pop();
      }),
    );

  return (
    <TolvaBaseScaffold
      title="编辑简历"
      resizeToAvoidBottomInset
      body={
        <PublicFutureBuilder
          {...request}
          builder={() =>
            form && (
              <div className="edit-resume">
                <div className="edit-resume-scroll">
                  <div className="edit-resume-group">
                    <div className="edit-resume-avatar-row">
                      <span className="edit-resume-avatar-label">
                        <span style={GlobalTextStyle.s14}>头像</span>
                        <span style={GlobalTextStyle.s12Minor}>真实头像更容易提升求职成功率</span>
                      </span>
                      <span className="edit-resume-avatar">
                        <UploadImage
                          url={form.avatarUrl}
                          placeholder={<DefaultAvatar alt="头像" />}
                          alt="头像"
                          callback={(upload) => {
                            // An abandoned pick or a failed upload changes nothing.
                            if (upload.key === '' && upload.url === '') return;
                            // Key and address are set in one change, so the form does not hold the
                            // key of one picture with the address of another.
                            set({ avatarKey: upload.key, avatarUrl: upload.url });
                          }}
                        />
                      </span>
                    </div>
                    {text('姓名', 'name', '请填写姓名')}
                    {choice('性别', 'gender', GlobalData.gender)}
                    {text('年龄', 'age', '请填写年龄', true)}
                    {text('籍贯', 'hometown', '请填写籍贯')}
                    {choice('英语水平', 'eL', GlobalData.userElevel)}
                    {text('证书职务', 'zszw', '请填写证书职务')}
                    {choice('学历', 'edu', GlobalData.edu)}
                    {choice('证书等级', 'zsL', GlobalData.zsLevel)}
                    {choice('证书航区', 'zsHq', GlobalData.zsHq)}
                    {text('毕业院校', 'school', '请填写毕业院校')}
                  </div>
                  <div className="edit-resume-group">
                    {choice('期望职位', 'expectPos', positions)}
                    <TolvaTagSelectItem
                      multiple
                      label="期望船型"
                      value={form.expectShipType}
                      options={GlobalData.shipType}
                      onPick={(expectShipType) => set({ expectShipType })}
                    />
                    {choice('期望吨位', 'expectShipTL', GlobalData.shipTLevel)}
                    {text('期望上船地点', 'expectWharf', '请填写期望上船地点')}
                    <TolvaTextInputItem
                      label="期望薪资"
                      name="pay"
                      hint="请填期望薪资"
                      value={form.pay}
                      keyboardType="number"
                      inputFormatters={DIGITS}
                      onChange={(pay) => set({ pay })}
                      trailing={
                        <CurrencySelect
                          value={form.payType}
                          onChange={(payType) => set({ payType })}
                        />
                      }
                    />
                  </div>
                  <section
                    className="edit-resume-group edit-resume-experiences"
                    aria-label="工作经历"
                  >
                    <div className="edit-resume-experiences-head">
                      <span style={GlobalTextStyle.s14}>工作经历</span>
                      <TolvaClick inline label="添加工作经历" onTap={() => void addExperience()}>
                        {loadLocalImage('icon_add_circle', { width: 20, height: 20 })}
                      </TolvaClick>
                    </div>
                    {form.experiences.map((item) => (
                      <TolvaClick key={item.key} onTap={() => void editExperience(item)}>
                        <JobExperience data={item.entry} showArrow />
                      </TolvaClick>
                    ))}
                  </section>
                </div>
                <div className="edit-resume-bottom">
                  <label className="edit-resume-publish" style={GlobalTextStyle.s14}>
                    <input
                      type="checkbox"
                      checked={form.publish}
                      onChange={(event) => set({ publish: event.target.checked })}
                    />
                    保存并置顶求职信息
                  </label>
                  <TolvaButton rounded text="保存简历" onPressed={() => void save()} />
                </div>
              </div>
            )
          }
        />
      }
    />
  );
}
