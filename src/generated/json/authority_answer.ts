import { coerce, type CoercedField } from './base/json_field';

/** The four members every answer of the authority's crew service has, `datas` typed per query. */
export function authorityAnswerFields<D extends CoercedField<unknown>>(datas: D) {
  return { commonPage: coerce.any(), datas, info: coerce.text(), result: coerce.text() };
}
