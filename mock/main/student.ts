/*
 * Keeps the demo trainees' student cards in one shared map and answers the requests about them:
 * the enrolment lookup, the card itself, the certificate and the picture change. Each handler
 * settles who is calling, then takes that user's card through `cardOf`, so a request reaches only
 * the caller's own card. `cardOf` hands out the object held in the map, so a change made here, by
 * the survey or by an information save shows in later answers. `studentControls` edits the same
 * objects for tests.
 */
import { http } from 'msw';
import { KnownIds } from '../../src/data/known_ids';
import { mainUrl } from '../urls';
import { demoSlice } from '../state';
import { findUserByMobile, userOf } from './accounts';
import { fail, ok } from './envelope';
import { signedIn, signInRefused } from './signed_in';
import { isOwnUpload } from './uploads';

/** One course of a trainee, as the card answers it. */
export interface DemoCourse {
  class_id: number;
  cate_id: number;
  class_name: string;
  orderno: string;
  card_id: number;
  goods_id: number;
  k: string;
  opentime: string;
  /**
   * The certificate handler accepts a course only when this is 2.
   */
  is_start: number;
  trip: string;
  /**
   * Kept as a string. A form save in the trainee records sets it to '1', whatever it was before.
   */
  trip_status: string;
}

export interface DemoStudentCard {
  touxiang: string;
  name: string;
  sfz: string;
  sex: string;
  mobile: string;
  food: number;
  kemu: DemoCourse[];
  live: { name: string; startDate: string; endDate: string }[];
  dc_manyi?: { t_name: string; good_id: number; c_name: string; isfill: number };
}

/** The demo crew member's meal ticket shown by the card's code. */
export const DEMO_CARD_FOOD = 5001;
/** The finished course: its certificate can be viewed. */
export const DEMO_FINISHED_GOODS = 31;

/**
 * Derives the ids from `index`, so the seeded courses stay distinct: index 1 gives class 631,
 * goods 41, card 7001 and an order number ending in 1001. `values` is spread last and wins over
 * these defaults, which is how course 3 gets goods 31 instead of 43.
 */
function course(
  index: number,
  values: Pick<DemoCourse, 'class_name' | 'k' | 'trip' | 'trip_status'> & Partial<DemoCourse>,
): DemoCourse {
  return {
    class_id: 630 + index,
    cate_id: 29,
    orderno: `20260301093045${1000 + index}`,
    card_id: 7000 + index,
    goods_id: 40 + index,
    opentime: '2026-03-01',
    is_start: 1,
    ...values,
  };
}

/**
 * The six courses carry six different pairs of `trip` and `trip_status`, so a change to one pair
 * removes a case from the demo. The survey's `good_id` 41 is the goods id that `course(1, …)`
 * derives; the two must change together.
 */
function seedCards(): Map<number, DemoStudentCard> {
  const crew: DemoStudentCard = {
    touxiang: '',
    name: '王海涛',
    sfz: '330203199003071232',
    sex: '男',
    mobile: '13800000001',
    food: DEMO_CARD_FOOD,
    kemu: [
      course(1, {
        class_name: '海船船员基本安全培训（Z01）',
        k: '2026年第3期 · 3月1日开班',
        trip: '1',
        trip_status: '0',
        cate_id: 29,
      }),
      course(2, {
        class_name: '精通救生艇筏和救助艇培训（Z02）',
        k: '2026年第3期 · 3月8日开班',
        trip: '1',
        trip_status: '1',
      }),
      course(3, {
        class_name: '高级消防培训（Z04）',
        k: '2026年第2期 · 已结业',
        trip: '1',
        trip_status: '2',
        is_start: 2,
        goods_id: DEMO_FINISHED_GOODS,
      }),
      course(4, {
        class_name: '精通急救培训（Z05）',
        k: '2026年第3期 · 3月15日开班',
        trip: '1',
        trip_status: '3',
      }),
      course(5, {
        class_name: '船舶保安意识培训（Z07）',
        k: '2026年第4期 · 4月6日开班',
        trip: '0',
        trip_status: '0',
      }),
      course(6, {
        class_name: '油船和化学品船货物操作基本培训（T01）',
        k: '2026年第1期 · 报名已截止',
        trip: '2',
        trip_status: '0',
      }),
    ],
    live: [{ name: '学员公寓 3 号楼 306', startDate: '2026-03-01', endDate: '2026-03-20' }],
    dc_manyi: { t_name: '李建国', good_id: 41, c_name: '2026年第3期基本安全', isfill: 0 },
  };
  // The key has to equal the crew account's user id, because `cardOf` looks cards up by
  // `user.uid`.
  return new Map([[10001, crew]]);
}

/** The trainees' student cards by user id; other users have none. */
export const studentCards = demoSlice('studentCards', seedCards);

export function forgetStudentCardOf(uid: number): void {
  studentCards.get().delete(uid);
}

export function cardOf(uid: number): DemoStudentCard | undefined {
  return studentCards.get().get(uid);
}

/**
 * Takes `sex` and `mobile` out of the answer and passes on the rest, so a field added to the card
 * reaches the client unless it is also dropped here.
 */
function cardJson({ sex: _sex, mobile: _mobile, ...card }: DemoStudentCard) {
  return card;
}

/** The certificate of a finished course: its wording follows the training kind. */
function diplomaOf(card: DemoStudentCard, finished: DemoCourse) {
  return {
    name: card.name,
    sex: card.sex,
    sfz: card.sfz,
    mobile: card.mobile,
    goodsid: String(finished.goods_id),
    goodsname: '高级消防',
    classid: String(finished.class_id),
    classname: '2026年第2期',
    openday: '2026年2月2日',
    overday: '2026年2月20日',
    title: '培训证明',
    type: 1,
  };
}

/** The crew member's current enrolment: a class of the training base with a three-day stay. */
function enrolmentOf(card: DemoStudentCard) {
  // The first entry of `kemu` counts as the current course, so the order of the list matters and
  // it must hold at least one course.
  const current = card.kemu[0];
  return {
    id: 88001,
    orderno: current.orderno,
    name: card.name,
    sfz: card.sfz,
    mobile: card.mobile,
    type: 1,
    order_remark: '',
    status: 1,
    goods_id: current.goods_id,
    goods_name: current.class_name,
    opentime: current.opentime,
    class_id: current.class_id,
    class_name: '2026年第3期',
    school_id: KnownIds.trainingBaseSchool,
    school_name: '舟山船员培训基地',
    day: 3,
  };
}

export const studentHandlers = [
  // Only the signed-in user's own mobile finds an enrolment.
  http.get(
    mainUrl('/passport/xsz'),
    signedIn((user, fields) => {
      const card = cardOf(user.uid);
      // A user without a card and a mobile that differs from the account's get the same answer.
      if (!card || fields.mobile !== user.mobile) return fail('未查询到报名信息');
      return ok(enrolmentOf(card));
    }),
  ),

  http.get(
    mainUrl('/passport/xue-sheng-zheng'),
    signedIn((user) => {
      const card = cardOf(user.uid);
      // A user without a card still gets a successful answer, with only the nickname and a `food`
      // of 0.
      return ok(card ? cardJson(card) : { name: user.nickname, food: 0 });
    }),
  ),

  // Only the signed-in trainee's own finished courses, asked with the trainee's own ID number.
  http.post(
    mainUrl('/order/bi-ye-zheng'),
    signedIn((user, fields) => {
      const card = cardOf(user.uid);
      // Request fields are text, so the numeric goods id is turned into a string first: 31 matches
      // '31'. A matching course that is not finished is passed over.
      const finished = card?.kemu.find(
        (candidate) => String(candidate.goods_id) === fields.goodsid && candidate.is_start === 2,
      );
      if (!card || !finished || fields.sfz !== card.sfz) return fail('未查询到培训证明');
      return ok(diplomaOf(card, finished));
    }),
  ),

  http.post(mainUrl('/passport/tou-xiang-up'), async ({ request }) => {
    // The form is read here directly because `url` may occur several times, and `getAll` keeps
    // each occurrence.
    const user = userOf(request);
    if (!user) return signInRefused(request);
    const urls = (await request.formData()).getAll('url').map(String);
    const card = cardOf(user.uid);
    if (!card) return fail('暂无学生证');
    // An empty list needs its own test, since `every` is true for it and `urls[0]` would then be
    // undefined.
    if (urls.length === 0 || !urls.every((url) => isOwnUpload(user.uid, url)))
      return fail('请先上传头像图片');
    // Only the first address becomes the picture, although all of them had to be the user's
    // uploads.
    card.touxiang = urls[0];
    return ok(cardJson(card), '头像已更新');
  }),
];

/** Test hooks of the student cards. */
export const studentControls = {
  /** Changes the student card of the account with `mobile`. */
  editStudentCard(mobile: string, change: Partial<DemoStudentCard>): void {
    const user = findUserByMobile(mobile);
    const card = user && cardOf(user.uid);
    // The merge is shallow: a `kemu` in `change` replaces the whole course list. An unknown mobile
    // or a user without a card changes nothing.
    if (card) Object.assign(card, change);
  },
};
