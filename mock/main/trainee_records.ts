/*
 * Stores the information records that trainees fill in for their courses, and serves the pledges
 * and notices shown with them. For the notice, the query and the save, `enrolmentOf` first finds
 * the course on the student card; without it the request is refused. The records sit in a shared
 * map keyed by user, class and goods, which the query reads and the save writes. A save comes
 * either as the whole form or as a single sign page, and only the form changes the record's status
 * and the course's `trip_status`.
 */
import { http } from 'msw';
import { categoryNeeds } from '../../src/features/records/information/information_checks';
import { demoSlice } from '../state';
import { mainUrl, objectStorageUrl } from '../urls';
import { fail, ok } from './envelope';
import { signedIn, type Fields } from './signed_in';
import { cardOf, DEMO_FINISHED_GOODS, type DemoCourse } from './student';
import { isOwnUpload } from './uploads';
import { chinaStamp } from '../clock';

/**
 * Has to equal the key of the seeded student card, or the seeded records could not be reached
 * through `enrolmentOf`.
 */
const CREW_UID = 10001;

const NOT_ENROLLED = '您未报名该班级';

/** The course of the trainee's student card that the request names by class and goods. */
function enrolmentOf(uid: number, fields: Fields): DemoCourse | undefined {
  // Both ids must match, compared as text because the request's fields are strings. The result is
  // the card's own course object, which the save later changes.
  return cardOf(uid)?.kemu.find(
    (course) =>
      String(course.class_id) === fields.class_id && String(course.goods_id) === fields.goods_id,
  );
}

/**
 * A save copies only these text fields; a field missing from the key lists is dropped without an
 * error.
 */
const TEXT_KEYS = [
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
/** Keys that hold the address of one picture this backend stored. */
const PICTURE_KEYS = [
  'signPhoto',
  'tripPhoto',
  'landchef',
  'chefHealth',
  'safePhoto',
  'checkInPhoto',
  'healthPhoto',
] as const;
/** Keys that hold a JSON list of such addresses. */
const PICTURE_LIST_KEYS = ['serviceBook', 'entryAndExit'] as const;

type DemoRecord = Record<string, string | number | null>;

/**
 * For user 10001, class 631 and goods 41 the key is '10001:631:41'. The seeded entries are written
 * in the same form and must follow any change to it.
 */
const recordKey = (uid: number, fields: Fields) => `${uid}:${fields.class_id}:${fields.goods_id}`;

const signedSheet = (name: string) => objectStorageUrl(`/sign/${name}.jpg`);

/** A record the base has reviewed, with its signed sheets. */
function passedRecord(classId: number, goodsId: number, extra: DemoRecord): DemoRecord {
  // `extra` is spread last, so the rejected record can replace the status 2 and the empty `msg`
  // given here.
  return {
    id: classId,
    status: 2,
    class_id: classId,
    goods_id: goodsId,
    user_id: CREW_UID,
    name: '王海涛',
    phone: '13800000001',
    sfz: '330203199003071232',
    job: '水手',
    education: '大专',
    emergencyName: '李梅',
    emergencyPhone: '13900000009',
    emergencyAddress: '浙江省宁波市海曙区中山西路88号',
    isSwim: 1,
    resume: '2016年起在远洋散货船任水手，持有效海员证。',
    msg: '',
    created_at: '2026-01-20 09:30:00',
    safePhoto: signedSheet('safe'),
    healthPhoto: signedSheet('tell'),
    ...extra,
  };
}

/** The information records by user, class and goods; two reviewed courses have one. */
export const traineeRecords = demoSlice('traineeRecords', () => ({
  byKey: new Map<string, DemoRecord>([
    [
      `${CREW_UID}:633:${DEMO_FINISHED_GOODS}`,
      passedRecord(633, DEMO_FINISHED_GOODS, { checkInPhoto: signedSheet('exam') }),
    ],
    // Rejected: the form shows why and takes the corrections.
    [
      `${CREW_UID}:634:44`,
      passedRecord(634, 44, {
        status: 3,
        msg: '两寸照片背景不是白色，请重新上传',
        tripPhoto: objectStorageUrl('/headimg/zz.jpg'),
      }),
    ],
  ]),
  nextId: 1000,
}));

export function forgetRecordsOf(uid: number): void {
  const { byKey } = traineeRecords.get();
  // The colon ends the user id, so forgetting user 1000 leaves '10001:…' in place. Deleting the
  // current key while iterating over a Map is allowed.
  for (const key of byKey.keys()) if (key.startsWith(`${uid}:`)) byKey.delete(key);
}

/**
 * True means there is a problem: text that is not JSON, a value that is not a list, or an item
 * that is not an upload of this user.
 */
function pictureListProblem(uid: number, value: string): boolean {
  try {
    const list: unknown = JSON.parse(value);
    return (
      !Array.isArray(list) ||
      !list.every((item) => typeof item === 'string' && isOwnUpload(uid, item))
    );
  } catch {
    return true;
  }
}

/** What is wrong with the pictures of a save; undefined when they are all the user's uploads. */
function pictureProblem(uid: number, fields: Fields): string | undefined {
  // Keys that were not sent are skipped here; whether a needed picture is absent is decided by
  // `missingPicture`.
  const single = PICTURE_KEYS.filter((key) => key in fields && !isOwnUpload(uid, fields[key]));
  const lists = PICTURE_LIST_KEYS.filter(
    (key) => key in fields && pictureListProblem(uid, fields[key]),
  );
  return single.length + lists.length > 0 ? '图片无效，请重新上传' : undefined;
}

/** What a form save lacks among the pictures its course's category asks for. */
function missingPicture(fields: Fields, cateId: number): string | undefined {
  const needs = categoryNeeds(String(cateId));
  const required: [key: string, needed: boolean, message: string][] = [
    ['signPhoto', true, '请签名'],
    ['tripPhoto', true, '请上传两寸照片'],
    ['serviceBook', needs.serviceBook, '请上传服务簿'],
    ['entryAndExit', needs.entryExit, '请上传出入境证明'],
    ['chefHealth', needs.chef, '请上传厨师健康证'],
  ];
  // The order of the table decides which message is shown when several pictures are missing. An
  // empty string counts as missing, and pictures the category does not need are ignored.
  return required.find(([key, needed]) => needed && !fields[key])?.[2];
}

function pledgeHtml(title: string, points: readonly string[]): string {
  // The points are numbered from their position, so the texts must not carry numbers of their own.
  return `<h2 style="text-align:center">${title}</h2>${points.map((point, index) => `<p>${index + 1}、${point}</p>`).join('')}`;
}

const STUDENT_PLEDGE = pledgeHtml('学员承诺书', [
  '本人自愿参加培训，遵守培训基地的各项规章制度，服从教学和生活管理。',
  '按时参加理论和实操课程，不迟到、不早退、不旷课，有事须向班主任请假。',
  '实操训练时听从教员指挥，正确穿戴救生衣、安全帽等防护用品，确保人身安全。',
  '爱护教学设备和公共设施，损坏的照价赔偿。',
  '所提交的个人信息和证件真实有效，如有虚假，后果由本人承担。',
]);

const EXAM_PLEDGE = pledgeHtml('考生承诺书', [
  '本人已认真阅读考试须知，保证遵守考场纪律，服从监考人员安排。',
  '不携带手机等通讯工具和与考试有关的资料进入考场。',
  '不替考、不抄袭、不传递答案，如有违纪，自愿接受取消考试资格等处理。',
  '本人报考信息真实准确，因信息错误造成的后果由本人承担。',
]);

function crewNotice(project: string): string {
  return pledgeHtml('船员培训学员告知书', [
    `您报名参加的培训项目为“${project}”，培训结束后须通过海事局组织的评估和理论考试方可取得证书。`,
    '培训期间请随身携带身份证，按课表参加全部课时，缺课超过规定课时的不能参加考试。',
    '实操项目含海上求生、救生艇筏操作、消防等，请根据自身健康状况如实申报，不宜参加的须提前告知。',
    '培训费用按报名时的标准收取，已开班的课程不予退费。',
  ]);
}

export const traineeRecordHandlers = [
  http.get(
    mainUrl('/xy/cns'),
    signedIn(() => ok({ content: STUDENT_PLEDGE, a: '1' })),
  ),
  http.get(
    mainUrl('/xy/kscn'),
    signedIn(() => ok({ content: EXAM_PLEDGE, a: '2' })),
  ),

  http.post(
    mainUrl('/passport/xyz'),
    signedIn((user, fields) => {
      const enrolment = enrolmentOf(user.uid, fields);
      if (!enrolment || String(enrolment.card_id) !== fields.card_id) return fail(NOT_ENROLLED);
      return ok({ content: crewNotice(enrolment.class_name), title: enrolment.class_name });
    }),
  ),

  http.post(
    mainUrl('/order/trip-query'),
    signedIn((user, fields) => {
      if (!enrolmentOf(user.uid, fields)) return fail(NOT_ENROLLED);
      // Null tells an enrolled trainee that nothing has been saved yet, which differs from the
      // failure for a course not on the card.
      return ok(traineeRecords.get().byKey.get(recordKey(user.uid, fields)) ?? null);
    }),
  ),

  http.post(
    mainUrl('/order/trip-save'),
    signedIn((user, fields) => {
      const enrolment = enrolmentOf(user.uid, fields);
      if (!enrolment) return fail(NOT_ENROLLED);
      // The information form names the card; the sign pages save one picture each.
      const isForm = 'card_id' in fields;
      if (isForm && fields.card_id !== String(enrolment.card_id)) return fail(NOT_ENROLLED);
      // For a sign page the right side is false and for a complete form undefined, so both pass
      // the test below. Invalid pictures are reported before missing ones.
      const refused =
        pictureProblem(user.uid, fields) ?? (isForm && missingPicture(fields, enrolment.cate_id));
      if (refused) return fail(refused);
      if ('isSwim' in fields && fields.isSwim !== '1' && fields.isSwim !== '2')
        return fail('请选择是否会游泳');
      // Nothing is written above this point, so a refused save leaves the record and the course as
      // they were.
      const state = traineeRecords.get();
      const key = recordKey(user.uid, fields);
      // An existing record is changed in place and keeps its id and `created_at`; `nextId`
      // advances only when a new one is made.
      const saved: DemoRecord = state.byKey.get(key) ?? {
        id: state.nextId++,
        status: 0,
        class_id: enrolment.class_id,
        goods_id: enrolment.goods_id,
        user_id: user.uid,
        created_at: chinaStamp(),
      };
      // Only the keys that were sent are overwritten, so a sign page that saves one picture keeps
      // the rest of the record.
      for (const textKey of TEXT_KEYS) if (textKey in fields) saved[textKey] = fields[textKey];
      for (const pictureKey of [...PICTURE_KEYS, ...PICTURE_LIST_KEYS])
        if (pictureKey in fields) saved[pictureKey] = fields[pictureKey];
      if ('isSwim' in fields) saved.isSwim = Number(fields.isSwim);
      if (isForm) {
        // Sending the form again also takes a rejected record from status 3 back to 1 and clears
        // the reason for the rejection.
        saved.status = 1;
        saved.msg = '';
        // The course waits for the base's review.
        enrolment.trip_status = '1';
      }
      // Needed for a new record, which is not in the map yet; for an existing one it stores the
      // same object again.
      state.byKey.set(key, saved);
      return ok(null, '提交成功');
    }),
  ),
];
