import type { EntityRow } from './base/json_convert_content';
import { NewVersionUpdateData, NewVersionUpdateEntity } from './new_version_update_entity';
import { UserLogoutEntity } from './user_logout_entity';

/** Every entity the converter knows by name. Each owner adds the rows of its entities. */
export const entityTable: readonly EntityRow[] = [
  { type: UserLogoutEntity },
  { type: NewVersionUpdateEntity, list: false },
  { type: NewVersionUpdateData, list: false },
];
