import { defineModel, field, type ModelOf } from '../../../models/model';

/** The answer of "/home/mix": the intro video and the customer-service contacts. */
export const AppIntroModel = defineModel('AppIntroModel', {
  /** Address of the introduction video. */
  yiDianTong: field.text().required(),
  /** The customer service's WeChat id. */
  kefu: field.text().required(),
  serviceMobile: field.text().required(),
  /** Address of the customer service's avatar picture. */
  serviceAvator: field.text().required(),
});
export type AppIntroModel = ModelOf<typeof AppIntroModel>;
