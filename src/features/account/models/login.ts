import { defineModel, field, type ModelOf } from '../../../models/model';

/** A login's answer: the bearer token. */
export const LoginModel = defineModel('LoginModel', { accessToken: field.text().required() });
export type LoginModel = ModelOf<typeof LoginModel>;
