/**
 * The main backend's /exam endpoints of the question bank: one function per call, each with
 * its path, method and answer model.
 */
import { QuestionChapterModel } from '../models/question_chapter';
import { QuestionErrorModel } from '../models/question_error';
import { QuestionInfoModel } from '../models/question_info';
import { QuestionNewOutLineModel, QuestionOutLineModel } from '../models/question_outline';
import { QuestionPageSearchModel } from '../models/question_page_search';
import { QuestionScoreModel } from '../models/question_score';
import { QuestionSendModel } from '../models/question_send';
import { QuestionUserAnswerModel } from '../models/question_user_answer';
import { apiCatch } from '../../../api/api_catch';
import { DioUtils } from '../../../api/dio_utils';
import { BaseEntityJsonConvert, JsonConvertList, listOf } from '../../../api/model_registry';
import type { Params } from '../../../api/request_params';

// Registration runs when the module is imported, ahead of any call made through the functions
// below. The models those calls name are found either here or in the list registry.
BaseEntityJsonConvert.register(
  QuestionChapterModel,
  QuestionOutLineModel,
  QuestionSendModel,
  QuestionUserAnswerModel,
  QuestionPageSearchModel,
  QuestionInfoModel,
  QuestionScoreModel,
  QuestionErrorModel,
);
// The outline endpoint answers with an array, so its element class is registered for lists and
// wrapped in listOf by the request.
JsonConvertList.register(QuestionNewOutLineModel);

/**
 * Looked up on each call and not stored at import, so a request uses the instance DioUtils holds
 * at that moment.
 */
const dio = () => DioUtils.instance;

export const questionNewOutlineApi = () =>
  apiCatch(dio().request('/exam/exam-category', { model: listOf(QuestionNewOutLineModel) }));

export const questionInfoApi = (params: Params) =>
  apiCatch(dio().request('/exam/paper-statistics', { params, model: QuestionInfoModel }));

/**
 * The chapter session sends page, pageSize and the paper code as PAPERCODE in capitals; its other
 * calls name the code paperCode.
 */
export const questionChapterApi = (params: Params) =>
  apiCatch(dio().request('/exam/practice', { params, model: QuestionChapterModel }));

/**
 * A record can hold an error figure while its userAnswer is null, so callers must treat the two
 * separately.
 */
export const questionUserAnswerApi = (params: Params) =>
  apiCatch(dio().request('/exam/user-answer', { params, model: QuestionUserAnswerModel }));

/**
 * Status 0 reads the saved position; the same path with status 1 and POST writes it.
 */
export const questionSearchPageApi = (params: Params) =>
  apiCatch(dio().request('/exam/exams-cache?status=0', { params, model: QuestionPageSearchModel }));

/**
 * The params travel as form fields in the body, while status stays in the query string.
 */
export const questionSavePageApi = (params: Params) =>
  apiCatch(
    dio().request('/exam/exams-cache?status=1', {
      method: 'post',
      params,
      model: QuestionSendModel,
    }),
  );

/** `tip` false leaves a refusal's message to the caller. */
export const questionClickApi = (params: Params, { tip = true }: { tip?: boolean } = {}) =>
  apiCatch(
    dio().request('/exam/exams-send', { method: 'post', params, model: QuestionSendModel }),
    { tip },
  );

/** Opens a mock exam; its envelope's `serverTime` is when it began on the server's clock. */
export const examQuestion = (params: Params) =>
  apiCatch(dio().request('/exam/user-exam', { params, model: QuestionChapterModel }));

export const examUserExamRes = (params: Params) =>
  apiCatch(dio().request('/exam/user-exam-res', { params, model: QuestionScoreModel }));

export const examErrorApi = (params: Params) =>
  apiCatch(dio().request('/exam/user-exam-res-data', { params, model: QuestionErrorModel }));

/**
 * Uses the same model as practice, so both kinds of questions have one shape.
 */
export const questionErrorPracticeApi = (params: Params) =>
  apiCatch(dio().request('/exam/wqs', { params, model: QuestionChapterModel }));
