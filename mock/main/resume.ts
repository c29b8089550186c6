/*
 * Lets a crew member read, refresh and save their own resume, held in the resume list that
 * jobResumes shares with the jobs code. A save passes the identity checks, then updatedResume
 * turns the text fields into a full resume or returns the refusal as a string. Only a full resume
 * is written to the list, so a refused save leaves it as it was.
 */
import { http } from 'msw';
import { GlobalData } from '../../src/data/global_data';
import type { Tag } from '../../src/models/common/tag';
import { minuteStamp } from '../clock';
import { positionTag } from '../fixtures/jobs';
import type { DemoResume } from '../fixtures/resumes';
import { firstMissingMessage } from '../form';
import { omit } from '../omit';
import { mainUrl } from '../urls';
import type { DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { jobResumes } from './jobs';
import { signedIn, type Fields } from './signed_in';
import { ownUpload } from './uploads';

const stamp = () => minuteStamp(new Date());

/**
 * Returns the entry from the list itself: the update-time handler changes it in place, and the
 * save handler finds it again by identity.
 */
export function resumeOf(user: DemoUser): DemoResume | undefined {
  return jobResumes.get().resumes.find((resume) => resume.uid === user.uid);
}

/** The owner's view of the resume: the account's name, picture and number with it. */
function ownResumeJson(resume: DemoResume) {
  // The nested user block is split off and only three of its fields are put back, at the top
  // level.
  const { user, ...fields } = omit(resume, ['uid']);
  return {
    ...fields,
    avatar: user.avatar,
    mobile: user.mobile,
    nickname: user.nickname,
    shipExpert: '',
  };
}

/** The required fields with the words the resume form uses for each. */
const REQUIRED = {
  name: '姓名不能为空',
  gender: '请选择性别',
  eduL: '请选择学历',
  zsl: '请选择证书等级',
  zsHq: '请选择证书航区',
  expectShipType: '请选择期望船型',
  expectPos: '请选择期望职位',
  expectShipTl: '请选择期望吨位',
  age: '年龄不能为空',
  hometown: '籍贯不能为空',
  el: '请选择英语水平',
  school: '毕业院校不能为空',
  expectWharf: '期望上船地点不能为空',
  zsZw: '证书职务不能为空',
  pay: '期望薪资不能为空',
};

/**
 * Turns an id sent as text into a fresh id and name pair from the table. Text that is not all
 * digits, or an id the table lacks, gives undefined, which the caller treats as a refusal.
 */
const option = (table: readonly Tag[], text: string | undefined): Tag | undefined => {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const found = table.find((entry) => entry.id === Number(text));
  return found && { id: found.id, name: found.name };
};

/**
 * Accepts "[]" and lists of plain objects, whatever their fields; "[1]", "[null]" and "[[]]" fail,
 * as does text that JSON.parse throws on.
 */
function isExperienceList(text: string): boolean {
  try {
    const value: unknown = JSON.parse(text);
    return (
      Array.isArray(value) &&
      value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
    );
  } catch {
    return false;
  }
}

/** The resume the fields describe, or the reason they are refused. */
function updatedResume(
  user: DemoUser,
  current: DemoResume | undefined,
  fields: Fields,
): DemoResume | string {
  // Goes first because the split and trim calls below need these fields to be present.
  const missing = firstMissingMessage(fields, REQUIRED);
  if (missing) return missing;
  const gender = option(GlobalData.gender, fields.gender);
  const eduL = option(GlobalData.edu, fields.eduL);
  const zsL = option(GlobalData.zsLevel, fields.zsl);
  const zsHq = option(GlobalData.zsHq, fields.zsHq);
  const eL = option(GlobalData.userElevel, fields.el);
  const expectShipTL = option(GlobalData.shipTLevel, fields.expectShipTl);
  const expectPos = /^\d+$/.test(fields.expectPos)
    ? positionTag(Number(fields.expectPos))
    : undefined;
  // A gap such as "2,,9" yields an undefined entry, which the check below refuses along with a
  // fourth type. That check is what makes the later cast to Tag[] valid.
  const shipTypes = fields.expectShipType.split(',').map((id) => option(GlobalData.shipType, id));
  if (!gender || !eduL || !zsL || !zsHq || !eL || !expectShipTL || !expectPos) return '选项有误';
  if (shipTypes.some((tag) => !tag) || shipTypes.length > 3) return '期望船型有误';
  if (!/^\d{1,3}$/.test(fields.age.trim())) return '年龄有误';
  if (!/^\d+$/.test(fields.pay)) return '期望薪资有误';
  const experiences = fields.shipExperiences ?? '[]';
  if (!isExperienceList(experiences)) return '工作经历格式错误';
  // Without a new picture the resume's own avatar stays, or the account's when this is the first
  // resume. A sent value must name an upload of this user, and the upload's url is stored, not the
  // value sent.
  let avatar = current?.user.avatar ?? user.avatar;
  if (fields.avatar) {
    const upload = ownUpload(user.uid, fields.avatar);
    if (!upload) return '头像图片无效';
    avatar = upload.url;
  }
  return {
    uid: user.uid,
    id: current?.id ?? 5000 + user.uid,
    hometown: fields.hometown,
    eduL,
    expectWharf: fields.expectWharf,
    expectShipType: shipTypes as Tag[],
    gender: gender.id,
    hqL: zsHq,
    zsHq,
    name: fields.name,
    zsZw: fields.zsZw,
    eL,
    updatedAt: stamp(),
    age: Number(fields.age.trim()),
    zsL,
    school: fields.school,
    expectShipTL,
    user: {
      ...(current?.user ?? {
        uid: user.uid,
        nickname: user.nickname,
        identity: 1,
        identityStatus: user.identityStatus,
        mobile: user.mobile,
        jobCount: 0,
      }),
      avatar,
    },
    expectPos,
    birthday: current?.birthday ?? '',
    shipExperiences: experiences,
    pay: fields.pay,
    payType: fields.payType === '1' ? 1 : 0,
  };
}

const CREW_ONLY = '仅船员用户可操作';

export const resumeHandlers = [
  http.get(
    mainUrl('/job/resume/get'),
    signedIn((user) => {
      if (user.identity !== 1) return fail(CREW_ONLY);
      const resume = resumeOf(user);
      // A member without a resume still gets a successful answer, just with no data.
      return ok(resume && ownResumeJson(resume));
    }),
  ),
  http.get(
    mainUrl('/job/resume/update-time'),
    signedIn((user) => {
      if (user.identity !== 1) return fail(CREW_ONLY);
      const resume = resumeOf(user);
      if (!resume) return fail('请先创建简历');
      resume.updatedAt = stamp();
      return ok();
    }),
  ),
  http.post(
    mainUrl('/job/resume/update'),
    signedIn((user, fields) => {
      if (user.identity !== 1) return fail(CREW_ONLY);
      if (user.identityStatus !== 1) return fail('请先完成船员认证');
      const state = jobResumes.get();
      const current = resumeOf(user);
      const next = updatedResume(user, current, fields);
      if (typeof next === 'string') return fail(next);
      // Replacing keeps the resume's place in the list, while a first resume goes to the front.
      state.resumes = current
        ? state.resumes.map((resume) => (resume === current ? next : resume))
        : [next, ...state.resumes];
      return ok(null, '更新成功');
    }),
  ),
];
