/**
 * The main backend's job and resume endpoints: one function per call, each with its path,
 * method and answer model.
 */
import { CompanyDetailModel } from './models/company_detail';
import { JobConfigModel } from './models/config';
import { JobHrDetailData } from './models/hr_detail';
import { JobHrList } from './models/hr_list';
import { JobInterviewData, JobInterviewItemData } from './models/interview';
import { ResumeModel } from './models/resume';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';
import type { Params } from '../../api/request_params';

BaseEntityJsonConvert.register(
  JobHrList,
  JobHrDetailData,
  CompanyDetailModel,
  JobInterviewData,
  JobInterviewItemData,
  ResumeModel,
  JobConfigModel,
);

const dio = () => DioUtils.instance;

// /search

/** Jobs by the four filter ids (0 lifts a restriction) or by "keyword". */
export const fetchJobList = (params: Params) =>
  apiCatch(dio().request('/search/job', { params, model: JobHrList }));

/** Resumes by the four filter ids or by "keyword"; companies only. */
export const fetchJobInterviewList = (params: Params) =>
  apiCatch(dio().request('/search/resume', { params, model: JobInterviewData }));

// /job/resume

/** The caller's own resume. */
export const fetchResume = () => apiCatch(dio().request('/job/resume/get', { model: ResumeModel }));

/** Renews the resume's update time ("t" 1). */
export const fetchResumeUpdateTime = (params: Params) =>
  apiCatch(dio().request('/job/resume/update-time', { params }));

/** Saves the resume from the editor's fields. */
export const fetchResumeUpdate = (params: Params) =>
  apiCatch(dio().request('/job/resume/update', { method: 'post', params }));

// /job: details, applying and favourites

export const fetchJobHrDetail = (params: { id: string }) =>
  apiCatch(dio().request('/job/get', { params, model: JobHrDetailData }));

/** Sends the caller's resume for the job "id". */
export const fetchSendResume = (params: { id: number }) =>
  apiCatch(dio().request('/job/resume/apply', { method: 'post', params }));

/** Adds the job "jobId" to the caller's favourites, or takes it out. */
export const fetchFavoriteJob = (params: { jobId: number }) =>
  apiCatch(dio().request('/job/job/user-fav-create', { method: 'post', params }));

export const fetchCompanyDetail = (params: { companyId: string }) =>
  apiCatch(dio().request('/job/job/company-detail', { params, model: CompanyDetailModel }));

export const fetchUserFavJobList = (params: Params) =>
  apiCatch(dio().request('/job/job/user-fav-list', { params, model: JobHrList }));

export const fetchMyJobHistory = (params: Params) =>
  apiCatch(dio().request('/job/applylist', { params, model: JobHrList }));

export const fetchJobInterviewDetail = (params: { id: string }) =>
  apiCatch(dio().request('/job/resume', { params, model: JobInterviewItemData }));

/** Adds the resume "id" to the company's favourites, or takes it out. */
export const fetchBossFavorite = (params: { id: number }) =>
  apiCatch(dio().request('/job/boss/fav-create', { method: 'post', params }));

export const fetchBossFavInterviewList = (params: Params) =>
  apiCatch(dio().request('/job/boss/fav-list', { params, model: JobInterviewData }));

/** The resumes sent to the company's jobs. */
export const fetchCorpJobHistory = (params: Params) =>
  apiCatch(dio().request('/job/boss/resume-list', { params, model: JobInterviewData }));

// /job: the company's offers

export const fetchJobConfig = () =>
  apiCatch(dio().request('/job/config', { model: JobConfigModel }));

export const fetchBossPublishJob = (params: Params) =>
  apiCatch(dio().request('/job/boss/create', { method: 'post', params }));

/** Changes an offer; "id" alone renews its update time. */
export const jobCardUpdate = (params: Params) =>
  apiCatch(dio().request('/job/boss/update', { method: 'post', params }));

export const jobCardDelete = (params: { id: number }) =>
  apiCatch(dio().request('/job/boss/delete', { method: 'post', params }));

/** The caller's own offers. */
export const fetchBossJobList = (params: Params) =>
  apiCatch(dio().request('/job/boss/list', { params, model: JobHrList }));
