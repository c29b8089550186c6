import { apiCatch } from '../../../../api/api_catch';
import { DioUtils } from '../../../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../../../api/model_registry';
import type { Params } from '../../../../api/request_params';
import { pageItems } from '../../../../components/lists/page_items';
import { JobCardData } from '../../../../features/jobs/public';
import { defineModel, field } from '../../../../models/model';

/** One page of the developer pages' long list of job cards. */
export const DevCardPage = defineModel('DevCardPage', {
  items: field.list(JobCardData).required(),
  total: field.int().required(),
});

BaseEntityJsonConvert.register(DevCardPage);

/** The cards of one page of "/dev/cards" (`page`, `pageSize`, `shipType`). */
export async function fetchDevCards(params: Params): Promise<readonly JobCardData[]> {
  const answer = await apiCatch(
    DioUtils.instance.request('/dev/cards', { params, model: DevCardPage }),
  );
  return pageItems(answer, (data) => data.items);
}
