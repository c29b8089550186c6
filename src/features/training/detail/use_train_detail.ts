import { useState } from 'react';
import { fetchTrainDetail } from '../api';
import { fetchUserInfo } from '../../../api/common_endpoints';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { PageNotArrived } from '../../../components/lists/page_items';
import { UserInfoModel } from '../../../models/common/user_info';
import { TrainDetailModel } from '../models/train_detail';
import { componyPriceOf } from '../../../utils/compony_price';
import { spareStep } from '../../../utils/spare_step';
import { readUserFigures, storeUserFigures } from '../../../utils/user_figures';
import { trainDetailPriceText } from './train_detail_rules';

export interface LoadedTrainDetail {
  detail: TrainDetailModel;
  priceText: string;
}

/** The user's verification figures afresh; an unreadable answer keeps the stored ones. */
async function refreshUserFigures(): Promise<void> {
  await spareStep(async () => {
    const answer = await fetchUserInfo();
    await storeUserFigures(answer.data ?? UserInfoModel.create());
  });
}

/** The class of `id` and its price text for the figures just refreshed. */
export async function loadTrainDetail(id: string): Promise<LoadedTrainDetail> {
  await refreshUserFigures();
  const answer = await fetchTrainDetail({ id });
  // The answer check has shown the refusal's message.
  if (answer.code !== 200) throw new PageNotArrived(answer.msg);
  const detail = answer.data ?? TrainDetailModel.create();
  const companyPrice = componyPriceOf(await readUserFigures());
  const priceText =
    detail.classes === null ? '' : trainDetailPriceText(detail.classes.courseItems, companyPrice);
  return { detail, priceText };
}

/** The detail page's load: the class once the page opens, again from the failure view. */
export function useTrainDetail(id: string) {
  const [loaded, setLoaded] = useState<LoadedTrainDetail>();
  const future = usePublicFuture(async () => setLoaded(await loadTrainDetail(id)));
  return { loaded, ...future };
}
