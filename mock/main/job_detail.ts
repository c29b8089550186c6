/*
 * Serves job details, applications, favourites, company pages and the resume lists that companies
 * see. Crew actions write to the activity slice here, while jobs, resumes and the companies'
 * favourites live in the slices of the jobs module. Lists store ids only and look up the job or
 * resume again on each request, so edits show at once and deleted entries drop out. Applying as a
 * crew member is what makes a resume appear in the list of the company that owns the job.
 */
import { http } from 'msw';
import { omit } from '../omit';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import type { DemoUser } from './accounts';
import { companyOf, jobCardJson } from './companies';
import { fail, ok } from './envelope';
import { jobOffers, jobResumes, pageOf, pagingOf, resumeJson, sortedJobs } from './jobs';
import { resumeOf } from './resume';
import { signedIn } from './signed_in';

/** Applications (crew uid and job id, newest last) and the crew members' favourite jobs. */
export const jobActivity = demoSlice('jobActivity', () => ({
  applications: [] as { uid: number; jobId: number; resumeId: number }[],
  favouriteJobs: new Map<number, number[]>(),
}));

/** The account's applications and kept jobs go with it. */
export function forgetJobActivityOf(uid: number): void {
  // Applications sit in one list for all crew members and must be filtered by uid, while
  // favourites are keyed by uid and go with a single delete. The filtered array is assigned back
  // to the slice's object, so later readers see it.
  const activity = jobActivity.get();
  activity.applications = activity.applications.filter((entry) => entry.uid !== uid);
  activity.favouriteJobs.delete(uid);
}

/** What "/home/xz" answers; tests may plan another notice. */
export const riskNotice = demoSlice('riskNotice', () => ({
  html: '<p>请求职者注意以下情形，谨防上当受骗：</p><ul><li>以任何名义收取押金、培训费、体检费；</li><li>要求提供银行卡密码或验证码；</li><li>承诺高薪但不签订正式劳动合同。</li></ul>',
}));

const CREW_ONLY = '仅船员用户可操作';
const COMPANY_ONLY = '仅企业用户可操作';
const isCrew = (user: DemoUser) => user.identity === 1;

/**
 * Accepts digits only, so a missing id, '' and '12a' all give undefined. Without the pattern,
 * Number('') would turn an empty id into 0 and look that up.
 */
function jobById(text: string | undefined) {
  return /^\d+$/.test(text ?? '')
    ? jobOffers.get().jobs.find((job) => job.id === Number(text))
    : undefined;
}

/** Adds `id` to the list, or takes it out: the answer tells which. */
function toggle(lists: Map<number, number[]>, owner: number, id: number): boolean {
  // A new id goes to the front, so the lists read newest first. With [5, 3], toggling 3 leaves [5]
  // and answers false; toggling it again gives [3, 5] and answers true.
  const list = lists.get(owner) ?? [];
  const added = !list.includes(id);
  lists.set(owner, added ? [id, ...list] : list.filter((kept) => kept !== id));
  return added;
}

export const jobDetailHandlers = [
  http.get(
    mainUrl('/job/get'),
    signedIn((user, fields) => {
      const job = jobById(fields.id);
      if (!job) return fail('职位不存在');
      const detail = omit(jobCardJson(job, jobOffers.get().jobs), ['updated_at']);
      // The flags are worked out for the caller at each request and sent as 1 or 0. There is no
      // crew check, so companies can open a job as well.
      const applied = jobActivity
        .get()
        .applications.some((entry) => entry.uid === user.uid && entry.jobId === job.id);
      const kept = jobActivity.get().favouriteJobs.get(user.uid) ?? [];
      return ok({
        ...detail,
        payType: job.payType,
        applyStatus: applied ? 1 : 0,
        favorite: kept.includes(job.id) ? 1 : 0,
      });
    }),
  ),
  http.post(
    mainUrl('/job/resume/apply'),
    signedIn((user, fields) => {
      if (!isCrew(user)) return fail(CREW_ONLY);
      const job = jobById(fields.id);
      if (!job) return fail('职位不存在');
      // The resume has to exist first because the application records its id, which the company's
      // list later uses to find it.
      const resume = resumeOf(user);
      if (!resume) return fail('请先创建简历');
      const activity = jobActivity.get();
      // One application per crew member and job; a second attempt is refused instead of adding a
      // duplicate entry.
      if (activity.applications.some((entry) => entry.uid === user.uid && entry.jobId === job.id))
        return fail('您已投递过该职位');
      // Appending keeps the list oldest first. Both application lists reverse it to show the
      // newest on top, so an insert elsewhere would upset their order.
      activity.applications.push({ uid: user.uid, jobId: job.id, resumeId: resume.id });
      return ok(null, '投递成功');
    }),
  ),
  http.post(
    mainUrl('/job/job/user-fav-create'),
    signedIn((user, fields) => {
      if (!isCrew(user)) return fail(CREW_ONLY);
      const job = jobById(fields.jobId);
      if (!job) return fail('职位不存在');
      const added = toggle(jobActivity.get().favouriteJobs, user.uid, job.id);
      return ok(null, added ? '收藏成功' : '取消收藏成功');
    }),
  ),
  http.get(mainUrl('/home/xz'), () => ok({ data: riskNotice.get().html })),
  http.get(
    mainUrl('/job/job/company-detail'),
    signedIn((_, fields) => {
      const id = fields.companyId ?? '';
      const company = /^\d+$/.test(id) ? companyOf(Number(id)) : undefined;
      if (!company) return fail('企业不存在');
      const jobs = sortedJobs().filter((job) => job.ownerUid === company.uid);
      const all = jobOffers.get().jobs;
      // The cards drop their `company`, since the answer already describes it at the top level.
      // `jobCount` is the number of cards in `items`, which is not paged.
      return ok({
        uid: company.uid,
        nickname: company.nickname,
        companyAddress: company.companyAddress,
        avatar: company.avatar,
        identity: company.identity,
        identityStatus: company.identityStatus,
        mobile: company.mobile,
        jobCount: jobs.length,
        intro: company.intro,
        items: jobs.map((job) => omit(jobCardJson(job, all), ['company'])),
      });
    }),
  ),
  http.get(
    mainUrl('/job/job/user-fav-list'),
    signedIn((user, fields) => {
      if (!isCrew(user)) return fail(CREW_ONLY);
      const paging = pagingOf(fields);
      if (!paging) return fail('参数错误');
      const all = jobOffers.get().jobs;
      const kept = jobActivity.get().favouriteJobs.get(user.uid) ?? [];
      // Walks the kept ids, not the jobs, to keep the newest favourite first. An id whose job was
      // deleted yields an empty array and vanishes: [9, 4] with job 4 gone gives one card, where a
      // plain find would leave a hole.
      const jobs = kept.flatMap((id) => all.filter((job) => job.id === id));
      return ok(
        pageOf(
          jobs.map((job) => jobCardJson(job, all)),
          paging,
        ),
      );
    }),
  ),
  http.get(
    mainUrl('/job/applylist'),
    signedIn((user, fields) => {
      if (!isCrew(user)) return fail(CREW_ONLY);
      const paging = pagingOf(fields);
      if (!paging) return fail('参数错误');
      const all = jobOffers.get().jobs;
      // The filter makes a new array, so the in-place reverse does not disturb the stored order of
      // the applications.
      const jobs = jobActivity
        .get()
        .applications.filter((entry) => entry.uid === user.uid)
        .reverse()
        .flatMap((entry) => all.filter((job) => job.id === entry.jobId));
      return ok(
        pageOf(
          jobs.map((job) => jobCardJson(job, all)),
          paging,
        ),
      );
    }),
  ),
  http.get(
    mainUrl('/job/resume'),
    signedIn((user, fields) => {
      if (isCrew(user)) return fail(COMPANY_ONLY);
      // Compares as text, so a missing id matches nothing and '01' does not find resume 1.
      const resume = jobResumes.get().resumes.find((entry) => String(entry.id) === fields.id);
      if (!resume) return fail('简历不存在');
      return ok(resumeJson(resume, user));
    }),
  ),
  http.post(
    mainUrl('/job/boss/fav-create'),
    signedIn((user, fields) => {
      if (isCrew(user)) return fail(COMPANY_ONLY);
      const resume = jobResumes.get().resumes.find((entry) => String(entry.id) === fields.id);
      if (!resume) return fail('简历不存在');
      // Companies' favourites are kept in the jobs module's slice, keyed by the company's uid, in
      // the same newest-first form as the crew's.
      const added = toggle(jobResumes.get().favourites, user.uid, resume.id);
      return ok(null, added ? '收藏成功' : '取消收藏成功');
    }),
  ),
  http.get(
    mainUrl('/job/boss/fav-list'),
    signedIn((user, fields) => {
      if (isCrew(user)) return fail(COMPANY_ONLY);
      const paging = pagingOf(fields);
      if (!paging) return fail('参数错误');
      const { resumes, favourites } = jobResumes.get();
      const kept = favourites.get(user.uid) ?? [];
      const list = kept.flatMap((id) => resumes.filter((resume) => resume.id === id));
      return ok(
        pageOf(
          list.map((resume) => resumeJson(resume, user)),
          paging,
        ),
      );
    }),
  ),
  http.get(
    mainUrl('/job/boss/resume-list'),
    signedIn((user, fields) => {
      if (isCrew(user)) return fail(COMPANY_ONLY);
      const paging = pagingOf(fields);
      if (!paging) return fail('参数错误');
      // Only jobs that still exist are collected, so applications to an offer the company has
      // deleted no longer bring up a resume.
      const own = new Set(
        jobOffers
          .get()
          .jobs.filter((job) => job.ownerUid === user.uid)
          .map((job) => job.id),
      );
      const ids = jobActivity
        .get()
        .applications.filter((entry) => own.has(entry.jobId))
        .reverse()
        .map((entry) => entry.resumeId);
      const { resumes } = jobResumes.get();
      // A Set keeps the first occurrence, so someone who applied to several of the company's jobs
      // appears once, at the place of the latest application. Resume ids stored as 7, 8, 9, 7 are
      // reversed to 7, 9, 8, 7 and listed as 7, 9, 8.
      const list = [...new Set(ids)].flatMap((id) => resumes.filter((resume) => resume.id === id));
      return ok(
        pageOf(
          list.map((resume) => resumeJson(resume, user)),
          paging,
        ),
      );
    }),
  ),
];
