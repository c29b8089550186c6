/*
 * Supplies the page loaders for the user's own lists. Each awaits its endpoint and lets pageItems
 * take the rows from the answer, so they share one signature and fit the same list page.
 */
import {
  fetchBossFavInterviewList,
  fetchCorpJobHistory,
  fetchMyJobHistory,
  fetchUserFavJobList,
} from '../api';
import type { PageRequest } from '../../../components/lists/pagination_controller';
import { pageItems } from '../../../components/lists/page_items';

export async function favouriteJobsPage({ page, pageSize }: PageRequest) {
  return pageItems(await fetchUserFavJobList({ page, pageSize }), (data) => data.items);
}

/** The jobs the user applied for; this endpoint takes the size first. */
export async function appliedJobsPage({ page, pageSize }: PageRequest) {
  return pageItems(await fetchMyJobHistory({ pageSize, page }), (data) => data.items);
}

export async function favouriteResumesPage({ page, pageSize }: PageRequest) {
  return pageItems(await fetchBossFavInterviewList({ page, pageSize }), (data) => data.items);
}

/**
 * Reads the company-side history; appliedJobsPage reads the user's own, so the two endpoints are
 * not interchangeable.
 */
export async function receivedResumesPage({ page, pageSize }: PageRequest) {
  return pageItems(await fetchCorpJobHistory({ page, pageSize }), (data) => data.items);
}
