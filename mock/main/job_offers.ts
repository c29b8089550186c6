/*
 * Lets companies publish, edit, refresh, delete and list their job offers, all in the job slice
 * that searches and detail pages read too. A form passes through one validator that gives back
 * either the finished fields or a refusal message, and the handlers tell the two apart by checking
 * for a string. Publishing and updating require a certified company, while changing or deleting an
 * offer also requires owning it.
 */
import { http } from 'msw';
import { GlobalData } from '../../src/data/global_data';
import type { Tag } from '../../src/models/common/tag';
import type { DemoJob } from '../fixtures/jobs';
import { dayStamp } from '../clock';
import { firstMissingMessage } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import type { DemoUser } from './accounts';
import { jobCardJson } from './companies';
import { fail, ok } from './envelope';
import { jobOffers, pageOf, pagingOf, sortedJobs } from './jobs';
import { signedIn, type Fields } from './signed_in';

/**
 * A label's id is its position plus one, so inserting or reordering entries changes what the ids
 * sent by the form mean.
 */
const LABELS = [
  '包吃住',
  '五险一金',
  '带薪休假',
  '随船家属',
  '年终奖金',
  '签约奖励',
  '船员保险',
  '免费培训',
];
const labelTags = (): Tag[] => LABELS.map((name, index) => ({ id: index + 1, name }));

/**
 * Publishing takes the next number and deleting does not give it back, so an old id cannot come to
 * point at a newer offer.
 */
export const jobOfferIds = demoSlice('jobOfferIds', () => ({ next: 4001 }));

/** The required fields with the words the publishing form uses for each. */
const REQUIRED = {
  name: '职位名称不能为空',
  intro: '请填写职位详情',
  zsLevel: '请选择证书等级',
  zsHq: '请选择证书航区',
  shipType: '请选择船型',
  shipTLevel: '请选择吨位',
  salary: '请填写薪资',
  contact: '请填写联系人',
  contactMobile: '请输入联系电话',
  tag: '请选择职位标签',
};

/**
 * Turns a form's id text into its table entry, or undefined for anything but digits or an unknown
 * id. It returns a new object with just id and name, so a stored job does not share the table's
 * entry.
 */
function option(table: readonly Tag[], text: string): Tag | undefined {
  if (!/^\d+$/.test(text)) return undefined;
  const found = table.find((entry) => entry.id === Number(text));
  return found && { id: found.id, name: found.name };
}

const today = () => dayStamp(new Date());

/**
 * The salary as the server formats it, with the unit of its currency; "0元" stands for
 * negotiable whatever the currency.
 */
function salaryText(amount: string, payType: string | undefined): string {
  // '4500' with pay type '1' reads 4500美元, and '0' with the same type reads 0元. A missing pay type
  // also gives 元.
  return `${amount}${payType === '1' && amount !== '0' ? '美元' : '元'}`;
}

/** The offer's fields from the form, or the reason they are refused. */
function offerFields(fields: Fields) {
  // Has to come first: the checks below use the required fields as present, and `fields.tag.split`
  // would throw on a missing tag.
  const missing = firstMissingMessage(fields, REQUIRED);
  if (missing) return missing;
  // The position arrives as a name, not an id, and must be in one of the two position lists.
  const position = [...GlobalData.jobJbb, ...GlobalData.jobJc].some(
    (tag) => tag.name === fields.name,
  );
  const zsLevel = option(GlobalData.zsLevel, fields.zsLevel);
  const zsHq = option(GlobalData.zsHq, fields.zsHq);
  const shipType = option(GlobalData.shipType, fields.shipType);
  const shipTLevel = option(GlobalData.shipTLevel, fields.shipTLevel);
  // '1,2' gives two labels. An empty or unknown part, as in '1,,2', gives undefined, which the
  // check below refuses.
  const tag = fields.tag.split(',').map((id) => option(labelTags(), id));
  if (!position || !zsLevel || !zsHq || !shipType || !shipTLevel) return '选项有误';
  // Refuses more than three labels. Since no undefined entry gets past this line, the cast to
  // Tag[] at the end holds.
  if (tag.some((label) => !label) || tag.length > 3) return '职位标签有误';
  if (!/^\d+$/.test(fields.salary)) return '薪资只能填写数字';
  if (!/^[0-9-]{1,20}$/.test(fields.contactMobile)) return '联系电话有误';
  return {
    name: fields.name,
    intro: fields.intro,
    zsLevel,
    zsHq,
    shipType,
    shipTLevel,
    salary: salaryText(fields.salary, fields.payType),
    payType: fields.payType === '1' ? 1 : 0,
    contact: fields.contact,
    contactMobile: fields.contactMobile,
    tag: tag as Tag[],
  };
}

/**
 * Returns the reason the account may not publish, or undefined if it may. Deleting does not ask
 * this, so an owner needs no certification for it.
 */
function publisherRefusal(user: DemoUser): string | undefined {
  if (user.identity !== 2) return '仅企业用户可发布招聘';
  if (user.identityStatus !== 1) return '请先完成企业认证';
  return undefined;
}

/**
 * Returns the stored job object itself, not a copy: the update handler writes straight into it and
 * the delete handler finds it by identity. A string result is the refusal.
 */
function ownOffer(user: DemoUser, id: string | undefined): DemoJob | string {
  const job = jobOffers.get().jobs.find((offer) => String(offer.id) === id);
  if (!job) return '职位不存在';
  return job.ownerUid === user.uid ? job : '无权操作该招聘';
}

export const jobOfferHandlers = [
  http.get(
    mainUrl('/job/config'),
    signedIn(() => ok({ tag: labelTags() })),
  ),
  http.post(
    mainUrl('/job/boss/create'),
    signedIn((user, fields) => {
      const refusal = publisherRefusal(user);
      if (refusal) return fail(refusal);
      const offer = offerFields(fields);
      if (typeof offer === 'string') return fail(offer);
      const stamp = today();
      // The id, dates and owner are set here and not taken from the form, so a caller cannot
      // publish in another company's name.
      jobOffers.get().jobs.push({
        id: jobOfferIds.get().next++,
        ...offer,
        created_at: `${stamp} 09:00:00`,
        updated_at: stamp,
        ownerUid: user.uid,
      });
      return ok(null, '发布成功');
    }),
  ),
  http.post(
    mainUrl('/job/boss/update'),
    signedIn((user, fields) => {
      const refusal = publisherRefusal(user);
      if (refusal) return fail(refusal);
      const job = ownOffer(user, fields.id);
      if (typeof job === 'string') return fail(job);
      // A request with the id alone refreshes the offer: the form checks are skipped and only the
      // update date moves. Any further field makes it a full edit, which needs every required
      // field again.
      const onlyId = Object.keys(fields).length === 1;
      if (!onlyId) {
        const offer = offerFields(fields);
        if (typeof offer === 'string') return fail(offer);
        // The validated fields hold no id, owner or creation date, so those survive the edit.
        Object.assign(job, offer);
      }
      job.updated_at = today();
      return ok(null, onlyId ? '刷新成功' : '修改成功');
    }),
  ),
  http.post(
    mainUrl('/job/boss/delete'),
    signedIn((user, fields) => {
      const job = ownOffer(user, fields.id);
      if (typeof job === 'string') return fail(job);
      const state = jobOffers.get();
      state.jobs = state.jobs.filter((offer) => offer !== job);
      return ok(null, '删除成功');
    }),
  ),
  http.get(
    mainUrl('/job/boss/list'),
    signedIn((user, fields) => {
      if (user.identity !== 2) return fail('仅企业用户可操作');
      const paging = pagingOf(fields);
      if (!paging) return fail('参数错误');
      const all = jobOffers.get().jobs;
      // Only the caller's offers are listed, but the card builder is handed the full job list, as
      // everywhere else it is used.
      const own = sortedJobs().filter((job) => job.ownerUid === user.uid);
      return ok(
        pageOf(
          own.map((job) => jobCardJson(job, all)),
          paging,
        ),
      );
    }),
  ),
];
