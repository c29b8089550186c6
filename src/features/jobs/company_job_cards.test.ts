/*
 * Checks how a parsed company detail becomes a list of job cards. The raw company and its items go
 * through fromJson first, so the cards are built from model objects as on the page.
 */
import { CompanyDetailModel } from './models/company_detail';
import { companyJobCards } from './JobCompanyDetail';

const company = {
  uid: 20001,
  nickname: '远航船务有限公司',
  companyAddress: '上海市浦东新区',
  avatar: 'https://files.example.cn/logo.png',
  identity: 2,
  identityStatus: 1,
  mobile: '13900000002',
  jobCount: 2,
  intro: '远洋散货船队',
};

/**
 * The items carry no company field, so the company found on a card must come from the surrounding
 * detail.
 */
const item = (id: number, name: string) => ({
  id,
  name,
  intro: `招聘${name}`,
  zsLevel: { id: 1, name: '甲一' },
  zsHq: { id: 1, name: '无限航区' },
  salary: '0元',
  contact: '周经理',
  contactMobile: '021-6888-1234',
  created_at: '2026-12-20 09:30:00',
  updated_at: '2026-12-21',
  tag: [{ id: 3, name: '五险一金' }],
});

describe('companyJobCards', () => {
  it("turns each item, in order, into a card that carries the page's own company", () => {
    const cards = companyJobCards(
      CompanyDetailModel.fromJson({ ...company, items: [item(12, '大副'), item(13, '轮机长')] }),
    );
    expect(cards.map((card) => [card.id, card.name, card.updated_at])).toEqual([
      [12, '大副', '2026-12-21'],
      [13, '轮机长', '2026-12-21'],
    ]);
    // toMatchObject compares just the keys listed here. The second card is used because its intro
    // is made from its own name, which would expose a mix-up with the first.
    expect(cards[1]).toMatchObject({
      intro: '招聘轮机长',
      salary: '0元',
      zsLevel: { name: '甲一' },
      tag: [{ name: '五险一金' }],
    });
    for (const card of cards) {
      expect(card.company).toMatchObject({
        uid: 20001,
        nickname: '远航船务有限公司',
        avatar: 'https://files.example.cn/logo.png',
        identity: 2,
        identityStatus: 1,
        mobile: '13900000002',
        jobCount: 2,
      });
    }
  });
});
