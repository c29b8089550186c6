/*
 * Reads the single text uptoken; without it the conversion fails.
 */
import { defineModel, field, type ModelOf } from '../model';

export const QiNiuToken = defineModel('QiNiuToken', { uptoken: field.text().required() });
export type QiNiuToken = ModelOf<typeof QiNiuToken>;
