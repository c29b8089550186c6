import { jobCardWith, seededCompanyOf, type DemoJob, type JobCompany } from '../fixtures/jobs';
import { accounts } from './accounts';

/**
 * A hiring company: one of the seeded ones, or a company account of the demo under the name,
 * address and introduction its verification form gave.
 */
export function companyOf(uid: number): JobCompany | undefined {
  const seeded = seededCompanyOf(uid);
  if (seeded) return seeded;
  const user = accounts.get().users.find((entry) => entry.uid === uid && entry.identity === 2);
  if (!user) return undefined;
  const { nickname, avatar, identity, identityStatus, mobile, company } = user;
  return {
    uid,
    nickname: company?.name ?? nickname,
    avatar,
    identity,
    identityStatus,
    mobile,
    companyAddress: company?.address ?? '',
    intro: company?.intro ?? '',
  };
}

/** A job as list cards carry it, with its company. */
export function jobCardJson(job: DemoJob, jobs: readonly DemoJob[]) {
  return jobCardWith(job, jobs, companyOf);
}
