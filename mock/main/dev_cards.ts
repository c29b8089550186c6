import { http } from 'msw';
import { DEMO_SHIP_TYPES } from '../fixtures/ship_types';
import { readFields } from '../form';
import { mainUrl } from '../urls';
import { ok } from './envelope';

/** How many cards the developer pages' long list pages through. */
export const DEV_CARD_COUNT = 2000;

const tag = (id: number, name: string) => ({ id, name });

const positions = [
  ['船长', 38000, '持甲类船长证书，化学品船任职经验三年以上。'],
  ['大副', 30000, '持甲类大副证书，有大型散货船工作经验，英语沟通良好。'],
  ['二副', 19000, '持二副证书，熟悉ECDIS与GMDSS操作。'],
  ['三副', 14000, '持三副证书，责任心强，能适应远洋航线。'],
  ['轮机长', 36000, '持甲类轮机长证书，熟悉MAN B&W主机。'],
  ['大管轮', 28000, '持大管轮证书，有油轮或化学品船经验者优先。'],
  ['二管轮', 20000, '持二管轮证书，能独立完成主辅机维护保养。'],
  ['三管轮', 15000, '持三管轮证书，服从安排，身体健康。'],
  ['电子电气员', 24000, '持电子电气员证书，熟悉船舶自动化系统。'],
  ['水手长', 12000, '持值班水手证书，有带班经验。'],
  ['值班水手', 9500, '持值班水手证书，身体健康，服从安排。'],
  ['机工', 9000, '持值班机工证书，吃苦耐劳。'],
  ['大厨', 10000, '持船上厨师培训证明，能做川菜、粤菜者优先。'],
  ['实习生', 5000, '航海类院校应届毕业生，持基本安全培训合格证。'],
] as const;

const areas = [tag(1, '无限航区'), tag(2, '近洋航区'), tag(3, '沿海航区')];
const levels = [tag(1, '甲类'), tag(2, '乙类'), tag(3, '丙类')];
const tonnages = [tag(1, '1万吨以下'), tag(2, '1-3万吨'), tag(3, '3-5万吨'), tag(4, '5万吨以上')];
const perks = [tag(1, '包吃住'), tag(2, '五险一金'), tag(3, '随船家属'), tag(4, '合同期短')];
const companies = [
  '远航船务',
  '海通国际船舶管理',
  '东方海运',
  '长风船舶管理',
  '蓝鲸海事服务',
  '北洋船员外派',
  '南海之星航运',
  '金锚船舶管理',
  '鸿达海运',
  '舟山恒洋船务',
  '青岛远景船员服务',
  '厦门汇海航运',
];
const contacts = ['张经理', '李主管', '陈船东', '王女士', '刘船长', '赵经理'];

/** A fixed spread of numbers, so that the cards look varied yet are the same on every run. */
function spread(index: number, salt: number): number {
  return ((index + 1) * 2654435761 + salt * 40503) % 4294967296;
}

function devCard(index: number) {
  const [name, baseSalary, intro] = positions[index % positions.length];
  const shipType = DEMO_SHIP_TYPES[spread(index, 1) % DEMO_SHIP_TYPES.length];
  const companyIndex = spread(index, 2) % companies.length;
  const negotiable = spread(index, 3) % 17 === 0;
  const salary = negotiable ? 0 : baseSalary + (spread(index, 4) % 9) * 500;
  const month = 12 - Math.floor(index / 200);
  const day = String(28 - (index % 27)).padStart(2, '0');
  const date = `2026-${String(month).padStart(2, '0')}-${day}`;
  return {
    id: 10001 + index,
    name,
    intro,
    zsLevel: levels[spread(index, 5) % levels.length],
    zsHq: areas[spread(index, 6) % areas.length],
    shipType,
    shipTLevel: tonnages[spread(index, 7) % tonnages.length],
    salary: `${salary}元`,
    contact: contacts[spread(index, 8) % contacts.length],
    contactMobile: `1390${String(1000000 + index).slice(-7)}`,
    created_at: `${date} 09:30`,
    updated_at: date,
    company: {
      uid: 21001 + companyIndex,
      nickname: companies[companyIndex],
      avatar: '',
      identity: 2,
      identityStatus: 1,
      mobile: `1390000${String(2000 + companyIndex)}`,
      jobCount: 10 + companyIndex,
    },
    tag: perks.slice(0, (spread(index, 9) % perks.length) + 1),
  };
}

const cards = Array.from({ length: DEV_CARD_COUNT }, (_, index) => devCard(index));

/**
 * The developer pages' long list: pages of `pageSize` of 2,000 job cards, or of one ship type;
 * `total` keeps only the first cards.
 */
export const devCardHandlers = [
  http.get(mainUrl('/dev/cards'), async ({ request }) => {
    const { page = '1', pageSize = '20', shipType = '0', total } = await readFields(request);
    const size = Math.max(1, Number(pageSize) || 20);
    const start = (Math.max(1, Number(page) || 1) - 1) * size;
    const typeId = Number(shipType) || 0;
    const ofType = typeId === 0 ? cards : cards.filter((card) => card.shipType.id === typeId);
    const chosen = ofType.slice(0, Number(total) || ofType.length);
    return ok({ items: chosen.slice(start, start + size), total: chosen.length });
  }),
];
