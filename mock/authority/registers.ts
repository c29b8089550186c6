/** The demo authority's dictionaries and its three institution registers. */

export const TRAINING_ITEMS = [
  ['Z01', '基本安全'],
  ['Z02', '精通救生艇筏和救助艇'],
  ['Z03', '高级消防'],
  ['Z04', '精通急救'],
  ['Z05', '船上医护'],
  ['Z06', '船舶保安意识'],
  ['Z07', '负有指定保安职责船员'],
  ['Z08', '船舶保安员'],
  ['Z09', '油船和化学品船货物操作基本培训'],
  ['Z10', '液化气船货物操作基本培训'],
  ['Z11', '大型船舶操纵特殊培训'],
  ['Z12', '客船船员特殊培训'],
] as const;

/**
 * Each entry is a code, a name and its cities. Order matters: the generators pick a city by row
 * index, so adding, moving or dropping one shifts the rows after it. The 20 cities are fewer than
 * the rows of any register, so each register reaches every city.
 */
export const PROVINCES = [
  ['310000', '上海市', ['上海']],
  ['120000', '天津市', ['天津']],
  ['210000', '辽宁省', ['大连', '营口']],
  ['370000', '山东省', ['青岛', '烟台', '威海']],
  ['320000', '江苏省', ['南京', '南通']],
  ['330000', '浙江省', ['舟山', '宁波']],
  ['350000', '福建省', ['厦门', '福州']],
  ['440000', '广东省', ['广州', '深圳', '湛江']],
  ['450000', '广西壮族自治区', ['北海']],
  ['460000', '海南省', ['海口', '三亚']],
  ['420000', '湖北省', ['武汉']],
] as const;

type Row = Record<string, unknown>;

/** One place per city, each city in its province. */
const PLACES = PROVINCES.flatMap(([code, , cities]) => cities.map((city) => ({ code, city })));

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙'];
const GIVEN = ['海峰', '建华', '晓东', '志远', '丽娟', '国强', '秀英', '明辉', '春燕', '伟'];

/**
 * The factor 7 shares no divisor with the 10 given names, so consecutive indexes run through all
 * of them, and a full name repeats only after 60 indexes. Index 1 takes the second surname and the
 * eighth given name.
 */
const person = (index: number) =>
  SURNAMES[index % SURNAMES.length] + GIVEN[(index * 7) % GIVEN.length];
/**
 * Index 1 gives 022-58007919. The highest index passed here, 104, still leaves eight digits after
 * the dash.
 */
const phone = (index: number) => `0${21 + (index % 70)}-${String(58000000 + index * 7919)}`;
/**
 * Two digits of the province code, then four from the index: "310000" with index 0 becomes 311000.
 */
const zip = (code: string, index: number) =>
  `${code.slice(0, 2)}${String(1000 + index * 37).slice(-4)}`;
const street = (city: string, index: number) =>
  `${city}市${['海港', '滨海', '中山', '人民', '长江'][index % 5]}路${10 + index * 3}号`;

/**
 * The province sits beside the record, so a search can filter on it while the returned rows don't
 * carry it.
 */
interface Stored {
  province: string;
  record: Row;
}

/** Training institutions, each licensed for a few of the dictionary's items. */
function trainingInstitutions(): Stored[] {
  const kinds = ['海事职业技术学院', '船员培训中心', '航海学校', '海员培训基地'];
  // Rows 20 to 25 return to the first six cities with the same kind of school (20 % 4 is 0 again),
  // so only the suffix keeps their names apart.
  return Array.from({ length: 26 }, (_, index) => {
    const { code, city } = PLACES[index % PLACES.length];
    // Two to four items a row, wrapping round the 12 entries; the offsets differ, so no item comes
    // twice. Row 2 keeps four: Z03, Z06, Z08 and Z11.
    const items = [0, 3, 5, 8]
      .map((offset) => TRAINING_ITEMS[(index + offset) % TRAINING_ITEMS.length])
      .slice(0, 2 + (index % 3));
    // The month runs from 1 to 9, which is why a fixed leading zero is enough. Row 0 is licensed
    // from 2021-01-16 to 2026-01-15.
    return {
      province: code,
      record: {
        comp_address: street(city, index),
        comp_name: `${city}${kinds[index % kinds.length]}${index >= PLACES.length ? '第二分部' : ''}`,
        cont_tele: phone(index),
        contacts_name: person(index),
        itemList: items.map(([itemCode, name], position) => ({
          maritime_agency: `中华人民共和国${city}海事局`,
          train_item_code: itemCode,
          train_item_name: name,
          train_scale: `每期${40 + ((index + position) % 4) * 20}人`,
        })),
        license_end_date: `${2026 + (index % 4)}-0${1 + (index % 9)}-15`,
        license_issu_date: `${2021 + (index % 4)}-0${1 + (index % 9)}-16`,
        zip_code: zip(code, index),
      },
    };
  });
}

/** Expatriate agencies, all of qualification "H5"; some licence dates come as numbers. */
function expatriateAgencies(): Stored[] {
  const kinds = ['国际船舶管理有限公司', '海员外派服务有限公司', '远洋船务有限公司'];
  return Array.from({ length: 24 }, (_, index) => {
    const { code, city } = PLACES[(index + 3) % PLACES.length];
    const compId = `SERV${String(1000 + index)}`;
    // A day written as one number, so adding 10000 moves it by a year and 50000 by five. Row 3
    // keeps the numbers 20230101 and 20280101, while row 1 turns 20210101 into the texts
    // 2021-01-01 and 2026-12-31.
    const issued = 20200101 + (index % 4) * 10000;
    return {
      province: code,
      record: {
        comp_address: street(city, index + 40),
        comp_id: compId,
        comp_name: `${city}${['蓝海', '恒远', '四海', '金锚', '中远'][index % 5]}${kinds[index % kinds.length]}`,
        cont_tele: phone(index + 40),
        contacts_name: person(index + 5),
        typeList: [
          {
            compId,
            comp_type: '海员外派机构',
            license_issu_date: index % 3 === 0 ? issued : `${String(issued).slice(0, 4)}-01-01`,
            license_end_date:
              index % 3 === 0 ? issued + 50000 : `${String(issued + 50000).slice(0, 4)}-12-31`,
            mana_org: `${city}市交通运输局`,
            maritime_agency: `中华人民共和国${city}海事局`,
          },
        ],
        zip_code: zip(code, index + 40),
      },
    };
  });
}

/** Medical-examination institutions with their chief examining doctors; a few are no longer valid. */
function physicalExaminationInstitutions(): Stored[] {
  const kinds = ['海员医院', '港口医院船员体检中心', '人民医院海员体检站', '国际旅行卫生保健中心'];
  return Array.from({ length: 25 }, (_, index) => {
    const { code, city } = PLACES[(index + 7) % PLACES.length];
    // The doctors' dates use months 03 to 11, each of which has a 30th. Flag "0" falls on rows 4,
    // 9, 14, 19 and 24.
    return {
      province: code,
      record: {
        comp_address: street(city, index + 80),
        comp_name: `${city}${kinds[index % kinds.length]}${index >= PLACES.length ? '分院' : ''}`,
        cont_tele: phone(index + 80),
        contacts_name: person(index + 9),
        mainphyList: Array.from({ length: 1 + (index % 3) }, (_, doctor) => ({
          name: person(index * 3 + doctor + 2),
          valid_date: `${2025 + doctor}-${String(3 + (index % 9)).padStart(2, '0')}-30`,
        })),
        valid_flag: index % 5 === 4 ? '0' : '1',
        zip_code: zip(code, index + 80),
      },
    };
  });
}

export interface RegisterQuery {
  comp_name?: unknown;
  province?: unknown;
  [filterKey: string]: unknown;
}

/**
 * Anything but a string counts as no filter, so a missing key, null or a number narrows nothing.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The records matching a name part, a province code and the register's own filter. */
function matching(stored: Stored[], query: RegisterQuery, filter: (record: Row) => boolean): Row[] {
  // Blanks alone trim down to "", which every name includes. The province is compared whole and
  // untrimmed. A record must pass all three filters, and the register's order is kept.
  const name = textOf(query.comp_name).trim();
  const province = textOf(query.province);
  return stored
    .filter((entry) => province === '' || entry.province === province)
    .filter((entry) => String(entry.record.comp_name).includes(name))
    .filter((entry) => filter(entry.record))
    .map((entry) => entry.record);
}

export function findTrainingInstitutions(query: RegisterQuery): Row[] {
  const item = textOf(query.train_item);
  // The register is built anew for each call, so a caller that changes its rows doesn't affect a
  // later search.
  return matching(trainingInstitutions(), query, (record) =>
    item === '' ? true : (record.itemList as Row[]).some((entry) => entry.train_item_code === item),
  );
}

export function findExpatriateAgencies(query: RegisterQuery): Row[] {
  // Every agency of the register holds qualification "H5".
  const type = textOf(query.comp_type);
  // The record is not consulted: its own comp_type holds a descriptive text, so comparing that
  // with "H5" would find nothing.
  return matching(expatriateAgencies(), query, () => type === '' || type === 'H5');
}

export function findPhysicalExaminationInstitutions(query: RegisterQuery): Row[] {
  const flag = textOf(query.valid_flag);
  return matching(
    physicalExaminationInstitutions(),
    query,
    (record) => flag === '' || record.valid_flag === flag,
  );
}
