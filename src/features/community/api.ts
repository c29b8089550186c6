/** The main backend's community endpoints. */
import { RoastModel } from '../../models/common/roast';
import { RoastDetailModel } from './models/roast_detail';
import { RoastMsgModel } from './models/roast_msg';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';

// Runs when the module loads, so the registration comes before any function below can send a
// request naming one of these classes as its `model`. A class newly used as a `model` here belongs
// in this list too.
BaseEntityJsonConvert.register(RoastModel, RoastDetailModel, RoastMsgModel);

/**
 * Looked up again for each request instead of being kept from import time, so a call uses the
 * instance DioUtils holds at that moment.
 */
const dio = () => DioUtils.instance;

/**
 * Serves both the feed and the search, which differ just in `keyword`. The answer comes back with
 * its code unchecked; `nextPageItems` and `firstPageItems` decide what a failure means.
 */
export const roastList = (params: { page: number; pageSize: number; keyword?: string }) =>
  apiCatch(dio().request('/circlet/article-list', { params, model: RoastModel }));

/** Likes (`like` 1) or unlikes (-1) a post, or with `cid` one of its comments. */
export const roastCommentLike = (params: { aid: number; like: 1 | -1; cid?: number }) =>
  apiCatch(dio().request('/circlet/comment-like', { method: 'post', params, model: RoastModel }));

/** A new post: its text and, under "thumb[]", the addresses of its uploaded pictures. */
export const roastAdd = (params: { content: string; 'thumb[]'?: readonly string[] }) =>
  apiCatch(dio().request('/circlet/article-send', { method: 'post', params }));

/**
 * Takes `aid` as a string, the form the detail page holds it in, while the like and comment calls
 * take a number.
 */
export const roastOne = (params: { aid: string }) =>
  apiCatch(
    dio().request('/circlet/article-info', { method: 'post', params, model: RoastDetailModel }),
  );

/**
 * Read with the same model as `roastOne`, though this call is paged and that one is not.
 */
export const roastGetComment = (params: { aid: string; page: number; pageSize: number }) =>
  apiCatch(dio().request('/circlet/comment-list', { params, model: RoastDetailModel }));

/** A comment on a post; `quote` is the comment it replies to, 0 for none. */
export const roastSendComment = (params: { cmtcontent: string; aid: number; quote: number }) =>
  apiCatch(dio().request('/circlet/comment-send', { method: 'post', params, model: RoastModel }));

/**
 * The picture key is spelled as `uploadThumbs` returns it, so that result can be spread into these
 * params; with no pictures the key is simply absent.
 */
export const roastReportAdd = (params: {
  msg: string;
  type: string;
  'thumb[]'?: readonly string[];
  aid: string;
}) => apiCatch(dio().request('/circlet/report', { method: 'post', params, model: RoastModel }));

export const roastUserCount = (params: { userid: string }) =>
  apiCatch(dio().request('/circlet/my-article-count', { params, model: RoastModel }));

export const roastMyList = (params: { userid: string; page: number; pageSize: number }) =>
  apiCatch(dio().request('/circlet/my-article', { params, model: RoastModel }));

/**
 * Takes no page, unlike `roastMyList`.
 */
export const roastMyFollowFans = (params: { userid: string }) =>
  apiCatch(dio().request('/circlet/fans', { params, model: RoastModel }));

/** Follows (`fans` 1) or unfollows (0) a user. */
export const roastFollow = (params: { userid: number | string; fans: 0 | 1 }) =>
  apiCatch(dio().request('/circlet/care', { params, model: RoastModel }));

/**
 * The post is named by `aid` alone; the caller passes no user id.
 */
export const roastDel = (params: { aid: number }) =>
  apiCatch(dio().request('/circlet/del-my-article', { params, model: RoastModel }));

export const roastMymsg = () => apiCatch(dio().request('/circlet/msg', { model: RoastMsgModel }));
