import { readRemark } from '../../../utils/remark_text';
import { defineModel, field, type ModelOf } from '../../../models/model';
import { mainOrderFields } from '../../payments/public';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** One training order of the user, as the training-order list answers it: its class, then the order. */
const trainListModel = defineModel('MyTrainListModel', {
  id: int(),
  schId: int(),
  name: text(),
  openDay: text(),
  overDay: text(),
  examDay: text(),
  checkInDay: text(),
  checkInAddress: text(),
  checkInRequirement: text(),
  intro: text(),
  feeIntro: text(),
  registerRequirement: text(),
  size: int(),
  tag: field.list(field.text()).or([]),
  quotaTotal: int(),
  singedUpNum: int(),
  trainingIntro: text(),
  validNum: int(),
  ...mainOrderFields,
  banner: text(),
  schoolName: text(),
  classImg: text(),
});
export type MyTrainListModel = ModelOf<typeof trainListModel>;

export const MyTrainListModel = {
  ...trainListModel,
  /** Every key but `classImg`. */
  toJson(model: MyTrainListModel) {
    const json = trainListModel.toJson(model);
    delete json.classImg;
    return json;
  },
};

/** The order card's flat view of one training order. */
export interface MyTrainCardData {
  orderSno: string;
  orderStatus: number;
  className: string;
  price: string;
  classImg: string;
  traineeName: string;
  /** Seconds since the epoch. */
  createdTime: number;
  schoolName: string;
  openDay: string;
}

/** The card of one order; an unreadable remark leaves the trainee's name empty. */
export function myTrainCardData(order: MyTrainListModel): MyTrainCardData {
  return {
    orderSno: order.orderSno ?? '',
    orderStatus: order.orderStatus ?? 0,
    className: order.name ?? '',
    price: order.price ?? '',
    classImg: order.classImg ?? '',
    traineeName: readRemark(order.remark).text('name'),
    createdTime: order.createdTime ?? 0,
    schoolName: order.schoolName ?? '',
    openDay: order.openDay ?? '',
  };
}
