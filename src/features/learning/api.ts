/**
 * The main backend's learning endpoints (news, courses, videos): one function per call, each
 * with its path and answer model.
 */
import { NewsDetailModel, NewsListModel } from './models/news';
import { StudyDetailModel, StudyDocModel } from './models/study_detail';
import { StudyFilterModel, StudyListModel } from './models/study_list';
import { VideoListModel } from './models/video';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';

BaseEntityJsonConvert.register(
  NewsListModel,
  NewsDetailModel,
  StudyListModel,
  StudyFilterModel,
  StudyDetailModel,
  StudyDocModel,
  VideoListModel,
);

const dio = () => DioUtils.instance;

// /news

export const fetchNewsList = (params: { type: string; pageSize: number; page: number }) =>
  apiCatch(dio().request('/news/list', { params, model: NewsListModel }));

export const fetchNewsDetail = (params: { id: string }) =>
  apiCatch(dio().request('/news/detail', { params, model: NewsDetailModel }));

// /course

export const fetchStudyFilter = () =>
  apiCatch(dio().request('/course/config', { model: StudyFilterModel }));

/** A page of a filter or a keyword, or (the home page's) the first few of every course. */
export type StudyListQuery =
  | ({ page: number; pageSize: number } & ({ c: number; d: number } | { keyword: string }))
  | { pageSize: number };

export const fetchStudyList = (params: StudyListQuery) =>
  apiCatch(dio().request('/course/search', { params, model: StudyListModel }));

export const fetchStudyDetail = (params: { courseId: string }) =>
  apiCatch(dio().request('/course/get', { params, model: StudyDetailModel }));

/** `id` is a chapter's id. */
export const fetchStudyDoc = (params: { id: string }) =>
  apiCatch(dio().request('/course/doc', { params, model: StudyDocModel }));

// /video

export const fetchVideoList = () =>
  apiCatch(dio().request('/video/list', { model: VideoListModel }));
