import { lazy, type ReactNode } from 'react';
import type { EntityType } from '../../../../generated/json/base/json_field';
import { authorityQuery } from '../../../../api/dao/authority_query';
import type { Params } from '../../../../api/request_params';
import {
  ExpatriateAgencyEntity,
  PhysicalExaminationEntity,
  TrainingInstitutionsEntity,
} from '../../../../generated/json/register_entities';
import { filterEntry, type FilterEntry } from './register_filter';

const InstitutionDetailsPage = /* @__PURE__ */ lazy(() => import('./InstitutionDetailsPage'));
const ExpatriateAgencyDetailsPage = /* @__PURE__ */ lazy(
  () => import('./ExpatriateAgencyDetailsPage'),
);
const PhysicalExaminationDetailsPage = /* @__PURE__ */ lazy(
  () => import('./PhysicalExaminationDetailsPage'),
);

/** A record of a register answer as the list shows it: its name, and its detail page. */
export interface RegisterRow {
  name: string;
  detail: () => ReactNode;
}

export interface RegisterKind {
  title: string;
  /** The header defaults of the register's own filter and of the province. */
  defaults: readonly [FilterEntry, FilterEntry];
  /** Menu 0's fixed entries, or the training-item dictionary's. */
  menu: readonly FilterEntry[] | 'trainingItems';
  /** The query key that carries the register's own filter. */
  filterKey: string;
  detailName: string;
  /** The register query: its records, none when it failed. */
  search(body: Params): Promise<RegisterRow[]>;
}

interface RegisterAnswer {
  datas: { compList: ({ comp_name: string | null } & object)[] | null } | null;
}

type RecordOf<E extends RegisterAnswer> = NonNullable<NonNullable<E['datas']>['compList']>[number];

/** The query of a register whose records open `detail`. */
function registerSearch<E extends RegisterAnswer>(
  path: string,
  entity: EntityType<E>,
  detail: (record: RecordOf<E>) => ReactNode,
): RegisterKind['search'] {
  return async (body) => {
    const answer = await authorityQuery(path, body, entity);
    return (answer?.datas?.compList ?? []).map((record) => ({
      name: record.comp_name ?? '',
      detail: () => detail(record),
    }));
  };
}

const ALL_PROVINCES = filterEntry('', '所在省份');

const training: RegisterKind = {
  title: '培训机构查询',
  defaults: [filterEntry('', '培训项目'), ALL_PROVINCES],
  menu: 'trainingItems',
  filterKey: 'train_item',
  detailName: 'InstitutionDetailsPage',
  search: registerSearch(
    'crew_app/pub/queryTrainCompInfo.action',
    TrainingInstitutionsEntity,
    (record) => <InstitutionDetailsPage record={record} />,
  ),
};

// The authority lists only qualification "H5": both entries and the default carry it.
const expatriateAgency: RegisterKind = {
  title: '外派机构查询',
  defaults: [filterEntry('H5', '机构资质'), ALL_PROVINCES],
  menu: [filterEntry('H5', '不限'), filterEntry('H5', '海员外派机构')],
  filterKey: 'comp_type',
  detailName: 'ExpatriateAgencyDetailsPage',
  search: registerSearch(
    'crew_app/pub/queryServCompInfo.action',
    ExpatriateAgencyEntity,
    (record) => <ExpatriateAgencyDetailsPage record={record} />,
  ),
};

const physicalExamination: RegisterKind = {
  title: '体检机构查询',
  defaults: [filterEntry('', '机构资质'), ALL_PROVINCES],
  menu: [filterEntry('', '不限'), filterEntry('1', '有效'), filterEntry('0', '无效')],
  filterKey: 'valid_flag',
  detailName: 'PhysicalExaminationDetailsPage',
  search: registerSearch(
    'crew_app/pub/queryPhyCompInfo.action',
    PhysicalExaminationEntity,
    (record) => <PhysicalExaminationDetailsPage record={record} />,
  ),
};

export const REGISTER_KINDS = { training, expatriateAgency, physicalExamination };

export type RegisterKindName = keyof typeof REGISTER_KINDS;

export const TRAINING_ITEMS_PATH = 'crew_app/pub/queryTrainitemDict.action';
export const PROVINCES_PATH = 'crew_app/pub/queryProvinceDict.action';
