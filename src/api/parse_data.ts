import { ConversionError, isJsonObject, type JsonObject } from '../models/model';

/** The JSON object a body holds; anything else fails. */
export function parseData(text: string): JsonObject {
  const value: unknown = JSON.parse(text);
  if (!isJsonObject(value)) throw new ConversionError('the answer is not a JSON object');
  return value;
}
