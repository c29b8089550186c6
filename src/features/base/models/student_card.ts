import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** One course of the student card. `trip` and `trip_status` are decimal integers as texts. */
export const Kemu = defineModel('Kemu', {
  class_id: int(),
  cate_id: int(),
  class_name: text(),
  orderno: text(),
  card_id: int(),
  goods_id: int(),
  k: text(),
  opentime: text(),
  /** 2: the course is finished and its certificate can be viewed. */
  is_start: int(),
  /** The record's fill-in window: 0 not open yet, 2 closed, anything else open. */
  trip: text(),
  /** The record's review: 0 to fill in, 1 in review, 2 passed, 3 rejected. */
  trip_status: text(),
});
export type Kemu = ModelOf<typeof Kemu>;

/** The satisfaction survey of the current class. */
export const SCLdcManyi = defineModel('SCLdcManyi', {
  t_name: text(),
  good_id: int(),
  c_name: text(),
  /** 1: the trainee has answered the survey. */
  isfill: int(),
});
export type SCLdcManyi = ModelOf<typeof SCLdcManyi>;

/** One accommodation entry; kept, not shown. */
export const SCLLive = defineModel('SCLLive', {
  name: text(),
  startDate: text(),
  endDate: text(),
});
export type SCLLive = ModelOf<typeof SCLLive>;

const card = defineModel('StudentCardListModel', {
  touxiang: text(),
  name: text(),
  sfz: text(),
  /** 0 no valid ticket, -1 outside meal times, otherwise the ticket to show. */
  food: int(),
  kemu: field.list(Kemu).nullable(),
  live: field.list(SCLLive).nullable(),
  dc_manyi: field.model(SCLdcManyi).nullable(),
});

/** The trainee's student card; its write-back leaves the survey state out. */
export const StudentCardListModel = {
  ...card,
  toJson(value: ModelOf<typeof card>) {
    const json = card.toJson(value);
    delete json.dc_manyi;
    return json;
  },
};
export type StudentCardListModel = ModelOf<typeof card>;

/** The training certificate of one finished course; `goodsname` says whether it exists. */
export const StudentCardDiplomaModel = defineModel('StudentCardDiplomaModel', {
  name: text(),
  sex: text(),
  sfz: text(),
  mobile: text(),
  goodsid: text(),
  goodsname: text(),
  classid: text(),
  classname: text(),
  openday: text(),
  overday: text(),
  title: text(),
  /** 1: the crew-training wording; anything else the offshore-facility wording. */
  type: int(),
});
export type StudentCardDiplomaModel = ModelOf<typeof StudentCardDiplomaModel>;
