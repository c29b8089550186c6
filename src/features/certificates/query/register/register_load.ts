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
 * The first load: the training-item dictionary where the register has it, and the provinces,
 * asked at once, so that a silent service costs one request's limit. A dictionary that failed
 * leaves its menu empty.
 */
export async function loadRegisterMenus(kind: RegisterKind): Promise<RegisterMenus> {
  const [items, provinces] = await Promise.all([
    kind.menu === 'trainingItems'
      ? authorityQuery(TRAINING_ITEMS_PATH, {}, TrainTypeEntity)
      : undefined,
    authorityQuery(PROVINCES_PATH, {}, ProvinceEntity),
  ]);
  const menu = kind.menu === 'trainingItems' ? (items?.datas?.itemList ?? []) : kind.menu;
  return { menu, provinces: provinceEntries(provinces) };
}
