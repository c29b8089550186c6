import { fetchJobInterviewList, fetchJobList } from './api';
import type { Params } from '../../api/request_params';
import { pageItems } from '../../components/lists/page_items';

/** One page of jobs, by filter or by keyword. */
export async function jobPage(params: Params) {
  return pageItems(await fetchJobList(params), (data) => data.items);
}

/** One page of resumes, by filter or by keyword. */
export async function resumePage(params: Params) {
  return pageItems(await fetchJobInterviewList(params), (data) => data.items);
}
