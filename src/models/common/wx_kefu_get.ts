import { defineModel, field, type ModelOf } from '../model';

export const WxKefuGetModelUrl = defineModel('WxKefuGetModelUrl', {
  type: field.int().nullable(),
  name: field.text().nullable(),
  url: field.text().nullable(),
});
export type WxKefuGetModelUrl = ModelOf<typeof WxKefuGetModelUrl>;

/** The customer-service answer: `ok` 1 means busy; `url` the chats on offer. */
const model = defineModel('WxKefuGetModel', {
  ok: field.int().nullable(),
  url: field.list(WxKefuGetModelUrl).nullable(),
});
export const WxKefuGetModel = {
  ...model,
  /** "url" is written only when there is a list. */
  toJson(value: ModelOf<typeof model>) {
    const { url, ...rest } = model.toJson(value);
    return url === null ? rest : { ...rest, url };
  },
};
export type WxKefuGetModel = ModelOf<typeof WxKefuGetModel>;
