import { authorityQuery } from '../../../../api/dao/authority_query';
import { ProvinceEntity, TrainTypeEntity } from '../../../../generated/json/register_entities';
import { PROVINCES_PATH, TRAINING_ITEMS_PATH, type RegisterKind } from './register_kinds';
import { provinceEntries, type FilterEntry } from './register_filter';

export interface RegisterMenus {
  /** The register's own filter entries. */
  menu: readonly FilterEntry[];
  provinces: readonly FilterEntry[];
}

/**
 * The first load: the training-item dictionary first where the register has it, then the
 * provinces. A dictionary that failed leaves its menu empty.
 */
export async function loadRegisterMenus(kind: RegisterKind): Promise<RegisterMenus> {
  const menu =
    kind.menu === 'trainingItems'
      ? ((await authorityQuery(TRAINING_ITEMS_PATH, {}, TrainTypeEntity))?.datas?.itemList ?? [])
      : kind.menu;
  const provinces = provinceEntries(await authorityQuery(PROVINCES_PATH, {}, ProvinceEntity));
  return { menu, provinces };
}
