import { http } from 'msw';
import { demoJobs, positionTag, type DemoJob } from '../fixtures/jobs';
import { demoResumes, type DemoResume } from '../fixtures/resumes';
import { omit } from '../omit';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import type { DemoUser } from './accounts';
import { jobCardJson } from './companies';
import { fail, ok } from './envelope';
import { signedIn, type Fields } from './signed_in';

/** The job offers of every company. */
export const jobOffers = demoSlice('jobOffers', () => ({ jobs: demoJobs() }));

/** The crew members' resumes, shared by the companies' lists, the detail and the editor. */
export const jobResumes = demoSlice('jobResumes', () => ({
  resumes: demoResumes(),
  /** Company uid → the resume ids it keeps. */
  favourites: new Map<number, number[]>(),
}));

const isCompany = (user: DemoUser) => user.identity === 2;

/** The account's resume leaves the companies' lists, its jobs the crews' and its favourites go. */
export function forgetJobsOf(uid: number): void {
  const resumes = jobResumes.get();
  resumes.resumes = resumes.resumes.filter((resume) => resume.uid !== uid);
  resumes.favourites.delete(uid);
  const offers = jobOffers.get();
  offers.jobs = offers.jobs.filter((job) => job.ownerUid !== uid);
}

/** A non-negative integer field, or `fallback` when absent; null when it is not one. */
function intField(fields: Fields, name: string, fallback: number): number | null {
  const text = fields[name];
  if (text === undefined) return fallback;
  return /^\d+$/.test(text) ? Number(text) : null;
}

interface Paging {
  page: number;
  pageSize: number;
}

export function pagingOf(fields: Fields): Paging | null {
  const page = intField(fields, 'page', 1);
  const pageSize = intField(fields, 'pageSize', 20);
  if (page === null || pageSize === null || page < 1 || pageSize < 1 || pageSize > 100) return null;
  return { page, pageSize };
}

/** One page of `items` in the list envelope of the job and resume answers. */
export function pageOf<T>(items: readonly T[], { page, pageSize }: Paging) {
  return {
    total: items.length,
    pageSize,
    items: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

/** The four filter ids, each 0 when absent; null when one is not a number. */
function filterOf(fields: Fields) {
  const ids = ['userTitle', 'zsHq', 'zsL', 'shipType'].map((name) => intField(fields, name, 0));
  if (ids.some((id) => id === null)) return null;
  const [userTitle, zsHq, zsL, shipType] = ids as number[];
  return { userTitle, zsHq, zsL, shipType };
}

const contains = (texts: readonly string[], keyword: string) =>
  texts.some((text) => text.includes(keyword));

const newestFirst =
  <T extends { id: number }>(date: (item: T) => string) =>
  (a: T, b: T) =>
    date(b).localeCompare(date(a)) || b.id - a.id;

export function sortedJobs(): DemoJob[] {
  return [...jobOffers.get().jobs].sort(newestFirst((job) => job.updated_at));
}

function matchingJobs(fields: Fields): DemoJob[] | null {
  const jobs = sortedJobs();
  const all = jobOffers.get().jobs;
  const keyword = fields.keyword;
  if (keyword !== undefined) {
    const trimmed = keyword.trim();
    return jobs.filter((job) => {
      const company = jobCardJson(job, all).company?.nickname ?? '';
      return contains([job.name, job.intro, company], trimmed);
    });
  }
  const filter = filterOf(fields);
  if (!filter) return null;
  const position = filter.userTitle === 0 ? undefined : positionTag(filter.userTitle);
  if (filter.userTitle !== 0 && !position) return [];
  return jobs.filter(
    (job) =>
      (!position || job.name === position.name) &&
      (filter.zsHq === 0 || job.zsHq.id === filter.zsHq) &&
      (filter.zsL === 0 || job.zsLevel.id === filter.zsL) &&
      (filter.shipType === 0 || job.shipType.id === filter.shipType),
  );
}

/** A crew member's number is shown in full only to verified companies. */
export function maskedForViewer(mobile: string, viewer: DemoUser): string {
  if (isCompany(viewer) && viewer.identityStatus === 1) return mobile;
  return `${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/**
 * A resume as companies see it, in every list and the detail: the viewer's favourite flag,
 * without the owner's uid, the number masked unless the viewer may call it.
 */
export function resumeJson(resume: DemoResume, viewer: DemoUser) {
  const shown = omit(resume, ['uid', 'name', 'zsZw', 'zsHq']);
  const kept = jobResumes.get().favourites.get(viewer.uid) ?? [];
  return {
    favorite: kept.includes(resume.id) ? 1 : 0,
    ...shown,
    user: { ...shown.user, mobile: maskedForViewer(shown.user.mobile, viewer) },
  };
}

function matchingResumes(fields: Fields): DemoResume[] | null {
  const resumes = [...jobResumes.get().resumes].sort(newestFirst((resume) => resume.updatedAt));
  const keyword = fields.keyword;
  if (keyword !== undefined) {
    const trimmed = keyword.trim();
    return resumes.filter((resume) =>
      contains(
        [resume.user.nickname, resume.expectPos.name, resume.hometown, resume.expectWharf],
        trimmed,
      ),
    );
  }
  const filter = filterOf(fields);
  if (!filter) return null;
  return resumes.filter(
    (resume) =>
      (filter.userTitle === 0 || resume.expectPos.id === filter.userTitle) &&
      (filter.zsHq === 0 || resume.hqL.id === filter.zsHq) &&
      (filter.zsL === 0 || resume.zsL.id === filter.zsL) &&
      (filter.shipType === 0 || resume.expectShipType.some((type) => type.id === filter.shipType)),
  );
}

const BAD_QUERY = '参数错误';

export const jobHandlers = [
  http.get(
    mainUrl('/search/job'),
    signedIn((_, fields) => {
      const paging = pagingOf(fields);
      const jobs = matchingJobs(fields);
      if (!paging || !jobs) return fail(BAD_QUERY);
      const all = jobOffers.get().jobs;
      return ok(
        pageOf(
          jobs.map((job) => jobCardJson(job, all)),
          paging,
        ),
      );
    }),
  ),
  http.get(
    mainUrl('/search/resume'),
    signedIn((user, fields) => {
      if (!isCompany(user)) return fail('仅企业用户可查看简历');
      const paging = pagingOf(fields);
      const resumes = matchingResumes(fields);
      if (!paging || !resumes) return fail(BAD_QUERY);
      return ok(
        pageOf(
          resumes.map((resume) => resumeJson(resume, user)),
          paging,
        ),
      );
    }),
  ),
];
