import type { Tag } from '../models/common/tag';

/** A table whose ids rise by one from `firstId`, built on its first read and never changed. */
function optionTable(firstId: number, names: readonly string[]): () => readonly Tag[] {
  let built: readonly Tag[] | undefined;
  return () =>
    (built ??= Object.freeze(
      names.map((name, index) => Object.freeze({ id: firstId + index, name })),
    ));
}

const jobJbb = optionTable(1, [
  '船长',
  '新证船长',
  '大副',
  '新证大副',
  '二副',
  '新证二副',
  '三副',
  '新证三副',
  '见习三副',
  '驾助',
  '水手长',
  '高级水手',
  '水手',
  '新证水手',
  '见习水手',
  '水手+G',
  '铜匠',
  '泵匠',
  '木匠',
  '大厨',
  '服务生',
  '海乘',
  '客轮服务生',
  'GMDSS操作员',
  '引航员',
]);
const jobJc = optionTable(26, [
  '轮机长',
  '新证轮机长',
  '大管轮',
  '新证大管轮',
  '二管轮',
  '新证二管轮',
  '三管轮',
  '新证三管轮',
  '见习三管',
  '轮助',
  '机工长',
  '高级机工',
  '机工',
  '新证机工',
  '见习机工',
  '电机员',
  '电子电气员',
  '电子技工',
  '电工',
]);
const jobOther = optionTable(45, [
  '游艇操作员',
  '摩托艇驾驶员',
  '海务管理',
  '机务管理',
  '航运教师',
]);
const shipType = optionTable(0, [
  '不限',
  '散货船',
  '杂货船',
  '木散两用船',
  '木材船',
  '集装箱船',
  '油船',
  '沥青船',
  '油化船',
  '化学品船',
  '液化气船',
  'LPG船',
  'LNG船',
  '滚装船',
  '滚装客船',
  '邮轮',
  '客船',
  '冷藏运输船',
  '多用途船',
  '甲板驳船',
  '拖船',
  '港作拖船',
  '三用拖船',
  '非自航船',
  '起重船',
  '打桩船',
  '浮吊船',
  '其他工程船',
  '渔船',
  '科考船',
  '渔政船',
  '其他',
]);
const shipTLevel = optionTable(1, [
  '5000吨以下',
  '5000-1万吨',
  '1万-2万吨',
  '2万-3万吨',
  '3万-6万吨',
  '6万-10万吨',
  '10万-15万吨',
  '15万-30万吨',
  '30万吨以上',
]);
const zsLevel = optionTable(0, [
  '不限',
  '甲一',
  '甲二',
  '丙一',
  '丙二',
  '丁类',
  '长江一',
  '长江二',
  '内河',
  '非自航',
  '其他',
]);
const zsHq = optionTable(0, ['不限', '无限航区', '沿海航区', '长江航区', '内河航区']);
const gender = optionTable(0, ['未知', '男', '女']);
const edu = optionTable(0, [
  '小学及以下',
  '初中及以下',
  '中专/中技',
  '高中',
  '大专',
  '本科',
  '硕士',
  '博士及以上',
]);
const userElevel = optionTable(1, ['一般', '熟练', '精通', '不通']);
const informationIs = optionTable(1, ['是', '否']);
const invoiceMedium = optionTable(0, ['电子发票', '纸质发票']);

/**
 * The fixed option tables whose ids the main backend understands. The tables are shared and
 * frozen: a page that combines tables builds a list of its own.
 */
export const GlobalData = {
  /** Deck-department positions, ids 1 to 25. */
  get jobJbb() {
    return jobJbb();
  },
  /** Engine-department positions, ids 26 to 44. */
  get jobJc() {
    return jobJc();
  },
  /** Other positions, ids 45 to 49. */
  get jobOther() {
    return jobOther();
  },
  get shipType() {
    return shipType();
  },
  /** Tonnage bands. */
  get shipTLevel() {
    return shipTLevel();
  },
  /** Certificate classes. */
  get zsLevel() {
    return zsLevel();
  },
  /** Navigation areas of a certificate. */
  get zsHq() {
    return zsHq();
  },
  get gender() {
    return gender();
  },
  get edu() {
    return edu();
  },
  /** English level. */
  get userElevel() {
    return userElevel();
  },
  /** Yes (1) or no (2). */
  get informationIs() {
    return informationIs();
  },
  get invoiceMedium() {
    return invoiceMedium();
  },

  /**
   * The entry of `id` in `table`, found by its position (ids rise by one); undefined for a
   * stored id that the table does not hold.
   */
  tagOf(table: readonly Tag[], id: number | null | undefined): Tag | undefined {
    if (table.length === 0 || typeof id !== 'number') return undefined;
    const position = id - table[0].id;
    const tag = position >= 0 ? table[position] : undefined;
    return tag?.id === id ? tag : undefined;
  },
};
