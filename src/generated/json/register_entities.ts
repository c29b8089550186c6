/*
 * Describes how the answers of two dictionaries and three registers are read. Each answer has the
 * same layers: the shared answer fields wrap a datas record, which holds one list of records, and
 * some of those hold a list of their own. The dictionaries spell the layers out, while the
 * registers get them from registerAnswer. Definitions run from the innermost record outwards,
 * since each const must already exist when the next one uses it on loading.
 */
import { authorityAnswerFields } from './authority_answer';
import { coerce, defineEntity, type EntityOf, type EntityType } from './base/json_field';

/** A register answer, whose `datas` holds the register's records under `compList`. */
function registerAnswer<T>(name: string, record: EntityType<T>) {
  // Both names grow from the prefix: 'ExpatriateAgency' gives 'ExpatriateAgencyDatas' and
  // 'ExpatriateAgencyEntity', the same pattern as the names written by hand below.
  const datas = defineEntity(`${name}Datas`, { compList: coerce.list(record) });
  const entity = defineEntity(`${name}Entity`, authorityAnswerFields(coerce.entity(datas)));
  // The const assertion keeps this a pair with its own type at each place; a plain array would
  // give both constants the union of the two types.
  return [entity, datas] as const;
}

/** An entry of the training-item dictionary, also the (code, label) entry of every filter. */
export const TrainTypeDatasItemList = defineEntity('TrainTypeDatasItemList', {
  train_item_code: coerce.text(''),
  train_item_name: coerce.text(''),
});
export type TrainTypeDatasItemList = EntityOf<typeof TrainTypeDatasItemList>;

/**
 * The list comes under itemList here, not compList, so registerAnswer does not fit and the layers
 * are written out.
 */
export const TrainTypeDatas = defineEntity('TrainTypeDatas', {
  itemList: coerce.list(TrainTypeDatasItemList),
});
export type TrainTypeDatas = EntityOf<typeof TrainTypeDatas>;

export const TrainTypeEntity = defineEntity(
  'TrainTypeEntity',
  authorityAnswerFields(coerce.entity(TrainTypeDatas)),
);
export type TrainTypeEntity = EntityOf<typeof TrainTypeEntity>;

/** A province of the province dictionary; its cities are kept as they came. */
export const ProvinceDatasProvinceList = defineEntity('ProvinceDatasProvinceList', {
  cityList: coerce.any(),
  key: coerce.text(),
  value: coerce.text(),
});
export type ProvinceDatasProvinceList = EntityOf<typeof ProvinceDatasProvinceList>;

/**
 * This dictionary too has a list key of its own, provinceList.
 */
export const ProvinceDatas = defineEntity('ProvinceDatas', {
  provinceList: coerce.list(ProvinceDatasProvinceList),
});
export type ProvinceDatas = EntityOf<typeof ProvinceDatas>;

export const ProvinceEntity = defineEntity(
  'ProvinceEntity',
  authorityAnswerFields(coerce.entity(ProvinceDatas)),
);
export type ProvinceEntity = EntityOf<typeof ProvinceEntity>;

/** A training item an institution is licensed for. */
export const TrainingInstitutionsDatasCompListItemList = defineEntity(
  'TrainingInstitutionsDatasCompListItemList',
  {
    maritime_agency: coerce.text(),
    train_item_code: coerce.text(),
    train_item_name: coerce.text(),
    train_scale: coerce.text(),
  },
);
export type TrainingInstitutionsDatasCompListItemList = EntityOf<
  typeof TrainingInstitutionsDatasCompListItemList
>;

/** A training institution of the register. */
export const TrainingInstitutionsDatasCompList = defineEntity('TrainingInstitutionsDatasCompList', {
  comp_address: coerce.text(),
  comp_name: coerce.text(),
  cont_tele: coerce.text(),
  contacts_name: coerce.text(),
  itemList: coerce.list(TrainingInstitutionsDatasCompListItemList),
  license_end_date: coerce.text(),
  license_issu_date: coerce.text(),
  zip_code: coerce.text(),
});
export type TrainingInstitutionsDatasCompList = EntityOf<typeof TrainingInstitutionsDatasCompList>;

/**
 * The pair is taken by position, the whole answer first and its datas second. With the names
 * swapped this statement would still compile, but each constant would describe the other's layer.
 */
export const [TrainingInstitutionsEntity, TrainingInstitutionsDatas] = registerAnswer(
  'TrainingInstitutions',
  TrainingInstitutionsDatasCompList,
);
/**
 * Only the answer gets a type alias; the type of the datas layer can be had with EntityOf<typeof
 * TrainingInstitutionsDatas>.
 */
export type TrainingInstitutionsEntity = EntityOf<typeof TrainingInstitutionsEntity>;

/** One licence of an expatriate agency; the dates are kept as they came (texts or numbers). */
export const ExpatriateAgencyDatasCompListTypeList = defineEntity(
  'ExpatriateAgencyDatasCompListTypeList',
  {
    compId: coerce.text(),
    comp_type: coerce.text(),
    license_end_date: coerce.any(),
    license_issu_date: coerce.any(),
    mana_org: coerce.text(),
    maritime_agency: coerce.text(),
  },
);
export type ExpatriateAgencyDatasCompListTypeList = EntityOf<
  typeof ExpatriateAgencyDatasCompListTypeList
>;

/** An expatriate crew-dispatch agency of the register. */
export const ExpatriateAgencyDatasCompList = defineEntity('ExpatriateAgencyDatasCompList', {
  comp_address: coerce.text(),
  comp_id: coerce.text(),
  comp_name: coerce.text(),
  cont_tele: coerce.text(),
  contacts_name: coerce.text(),
  typeList: coerce.list(ExpatriateAgencyDatasCompListTypeList),
  zip_code: coerce.text(),
});
export type ExpatriateAgencyDatasCompList = EntityOf<typeof ExpatriateAgencyDatasCompList>;

/**
 * Licence dates lie one level deeper than for training institutions: there they are on the
 * compList record itself, here on each entry of its typeList.
 */
export const [ExpatriateAgencyEntity, ExpatriateAgencyDatas] = registerAnswer(
  'ExpatriateAgency',
  ExpatriateAgencyDatasCompList,
);
export type ExpatriateAgencyEntity = EntityOf<typeof ExpatriateAgencyEntity>;

/** A chief examining doctor of a medical-examination institution. */
export const MainphyList = defineEntity('MainphyList', {
  name: coerce.text(),
  valid_date: coerce.text(),
});
export type MainphyList = EntityOf<typeof MainphyList>;

/** A medical-examination institution of the register; `valid_flag` "1" valid, "0" invalid. */
export const PhysicalExaminationDatasCompList = defineEntity('PhysicalExaminationDatasCompList', {
  comp_address: coerce.text(),
  comp_name: coerce.text(),
  cont_tele: coerce.text(),
  contacts_name: coerce.text(),
  mainphyList: coerce.list(MainphyList),
  valid_flag: coerce.text(),
  zip_code: coerce.text(),
});
export type PhysicalExaminationDatasCompList = EntityOf<typeof PhysicalExaminationDatasCompList>;

/**
 * The nested list is mainphyList, so a doctor's name is reached through datas, compList,
 * mainphyList and then name.
 */
export const [PhysicalExaminationEntity, PhysicalExaminationDatas] = registerAnswer(
  'PhysicalExamination',
  PhysicalExaminationDatasCompList,
);
export type PhysicalExaminationEntity = EntityOf<typeof PhysicalExaminationEntity>;
