/**
 * The main backend's job and resume endpoints: one function per call, each with its path,
 * method and answer model.
 */
import { CompanyDetailModel } from '../models/job/company_detail';
import { JobHrDetailData } from '../models/job/hr_detail';
import { JobHrList } from '../models/job/hr_list';
import { JobInterviewData, JobInterviewItemData } from '../models/job/interview';
import { ResumeModel } from '../models/my/resume';
import { apiCatch } from './api_catch';
import { DioUtils } from './dio_utils';
import { BaseEntityJsonConvert } from './model_registry';
import type { Params } from './request_params';

BaseEntityJsonConvert.register(
  JobHrList,
  JobHrDetailData,
  CompanyDetailModel,
  JobInterviewData,
  JobInterviewItemData,
  ResumeModel,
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
export const fetchResume = () =>
  apiCatch(dio().request('/job/resume/get', { model: ResumeModel }));

/** Renews the resume's update time ("t" 1). */
export const fetchResumeUpdateTime = (params: Params) =>
  apiCatch(dio().request('/job/resume/update-time', { params }));

/** Saves the resume from the editor's fields. */
export const fetchResumeUpdate = (params: Params) =>
  apiCatch(dio().request('/job/resume/update', { method: 'post', params }));
