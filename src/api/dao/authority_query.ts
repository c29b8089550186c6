import { config } from '../../config';
import type { EntityType } from '../../generated/json/base/json_field';
import { ConversionError } from '../../models/model';
import { debugPrint } from '../../utils/debug';
import type { Params } from '../request_params';
import { request } from './dao';

/** The service address and a query path joined by exactly one slash. */
export function authorityUrl(path: string): string {
  return `${config.authorityServiceUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * A JSON query to the maritime authority's public crew service. Null when it failed, including
 * an answer that is not a JSON object, so every screen has one failure path to handle.
 */
export async function authorityQuery<T>(
  path: string,
  body: Params,
  entity: EntityType<T>,
): Promise<T | null> {
  try {
    return await request(authorityUrl(path), body, { type: entity, encoding: 'json' });
  } catch (error) {
    if (!(error instanceof ConversionError)) throw error;
    debugPrint(`${entity.name} ${error.message}`);
    return null;
  }
}
