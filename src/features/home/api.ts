/** The main backend's main-page endpoints. */
import { AppIntroModel } from './models/app_intro';
import { HomeModel } from './models/home';
import { apiCatch } from '../../api/api_catch';
import { DioUtils } from '../../api/dio_utils';
import { BaseEntityJsonConvert } from '../../api/model_registry';

// Runs on import, so both models are registered before a request below can name them.
BaseEntityJsonConvert.register(HomeModel, AppIntroModel);

/**
 * Looked up at each call, so importing this module does not yet need the instance.
 */
const dio = () => DioUtils.instance;

export const fetchHome = () => apiCatch(dio().request('/home/main', { model: HomeModel }));

export const fetchAppIntro = () => apiCatch(dio().request('/home/mix', { model: AppIntroModel }));
