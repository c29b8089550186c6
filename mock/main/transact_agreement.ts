import { http, HttpResponse } from 'msw';
import { TRANSACT_GOODS_TYPE } from '../fixtures/transact_resign_order';
import { readRemark } from '../../src/utils/remark_text';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import type { DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { NO_SUCH_ORDER, ownOrder, type DemoOrder } from './order';
import { signedIn } from './signed_in';
import { transactCatalogue } from './transact';
import { isOwnUpload } from './uploads';
import { chinaStamp } from '../clock';

const CORS = { 'Access-Control-Allow-Origin': '*' };

/**
 * Numbers handed out with the agreements of new applications, and the pictures of agreements
 * signed again, by order number.
 */
export const transactAgreements = demoSlice('transactAgreements', () => ({
  next: 1,
  signedAgain: new Map<string, string>(),
}));

const CLAUSES = [
  [
    '服务内容',
    '甲方受乙方委托，代为办理乙方所选的船员证书业务，包括材料初审、网上申报、跟踪进度及证书领取后的邮寄。',
  ],
  [
    '乙方义务',
    '乙方应保证所提供的身份证件、原证书、照片及体检材料真实有效，并按甲方要求及时补充材料。因材料不实造成的后果由乙方自行承担。',
  ],
  [
    '甲方义务',
    '甲方应按海事管理机构的规定及时申报，如实告知办理进度；对乙方的个人信息及海事一网通账户信息严格保密，仅用于本次办理。',
  ],
  [
    '费用',
    '服务费用以订单实付金额为准，乙方付款后甲方开始办理。因乙方原因中止办理的，已产生的官方费用不予退还。',
  ],
  [
    '证件邮寄',
    '证书办理完成后，甲方按乙方填写的收件地址邮寄，邮寄费用由甲方承担。乙方收件后应当场核对证件信息。',
  ],
  ['其他', '本协议自乙方签字之日起生效，至证书交付乙方之日终止。未尽事宜由双方协商解决。'],
] as const;

const AGREEMENT_HTML = CLAUSES.map(
  ([title, text], index) => `<p><strong>第${index + 1}条 ${title}</strong></p><p>${text}</p>`,
).join('');

function newAgreementNo(): string {
  const today = chinaStamp().slice(0, 10).replace(/-/g, '');
  return `DBXY${today}${String(transactAgreements.get().next++).padStart(4, '0')}`;
}

/** The caller's own certificate order; any other order does not exist for them. */
function ownTransactOrder(user: DemoUser, orderNo: string | undefined): DemoOrder | undefined {
  const order = ownOrder(user, orderNo);
  return order?.goodsType === TRANSACT_GOODS_TYPE ? order : undefined;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A round red seal with the agency's name along its rim and a star in the middle. */
function sealSvg(companyName: string): string {
  const name = escapeXml(companyName);
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="280" height="280" viewBox="0 0 280 280">',
    '<defs><path id="rim" d="M 45 140 A 95 95 0 1 1 235 140"/></defs>',
    '<g fill="none" stroke="#d4261e" stroke-width="8"><circle cx="140" cy="140" r="130"/></g>',
    '<g fill="#d4261e" font-family="sans-serif">',
    `<text font-size="30" letter-spacing="4"><textPath href="#rim" startOffset="50%" text-anchor="middle">${name}</textPath></text>`,
    '<polygon points="140,92 151,126 187,126 158,147 169,181 140,160 111,181 122,147 93,126 129,126"/>',
    '<text x="140" y="222" font-size="24" text-anchor="middle">合同专用章</text>',
    '</g></svg>',
  ].join('');
}

export const transactAgreementHandlers = [
  /** A fresh agreement for an application; for an order, the one it was signed under. */
  http.get(
    mainUrl('/home/fwxy'),
    signedIn((user, { orderNo = '' }) => {
      if (orderNo === '') return ok({ xy: AGREEMENT_HTML, no: newAgreementNo() });
      const order = ownTransactOrder(user, orderNo);
      if (!order) return fail(NO_SUCH_ORDER);
      return ok({ xy: AGREEMENT_HTML, no: readRemark(order.remark).text('agree_no') });
    }),
  ),

  /** Records the picture of an agreement signed again; only the user's own upload counts. */
  http.post(
    mainUrl('/zhengshu/update-agreement-status'),
    signedIn((user, { orderno, agreementImg = '' }) => {
      const order = ownTransactOrder(user, orderno);
      if (!order) return fail(NO_SUCH_ORDER);
      if (!isOwnUpload(user.uid, agreementImg)) return fail('协议图片无效，请重新签名');
      if (order.transact) order.transact = { ...order.transact, agreementStatus: 0 };
      transactAgreements.get().signedAgain.set(order.orderSno, agreementImg);
      return ok({ xy: null, no: readRemark(order.remark).text('agree_no') }, '修改成功');
    }),
  ),

  // Served with CORS, so that the signed sheet can be drawn into a canvas.
  http.get(mainUrl('/seals/:file'), ({ params }) => {
    const companyId = Number(String(params.file).replace(/\.svg$/, ''));
    const agency = transactCatalogue
      .get()
      .agencies.find((candidate) => candidate.company_id === companyId);
    if (!agency) return new HttpResponse(null, { status: 404, headers: CORS });
    return new HttpResponse(sealSvg(agency.company_name ?? '船员服务有限公司'), {
      headers: { ...CORS, 'Content-Type': 'image/svg+xml' },
    });
  }),
];
