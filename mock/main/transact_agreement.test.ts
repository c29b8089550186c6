/*
 * Drives the agreement endpoints through the app's own API functions, so each call runs from
 * client code to the mock handler and back. The token saved by signIn decides whose orders a
 * request can reach, and a test switches caller by signing in again. Results are checked in the
 * answers and also in the order and transactAgreements state that the handlers write.
 */
import { RESIGN_AGREEMENT_NO, RESIGN_ORDER_SNO } from '../fixtures/transact_resign_order';
import { editAgreeMent, getAgreeMent } from '../../src/features/certificates/api';
import { fetchLogin } from '../../src/features/account/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_API_BASE_URL } from '../../src/config';
import { DEMO_CREW_UID, findUserByMobile } from './accounts';
import { createOrder, ownOrder } from './order';
import { BOTH_WAYS_DIRECT } from './goods_catalogue';
import { writeRemark } from '../../src/utils/remark_text';
import { transactAgreements } from './transact_agreement';
import { storeUpload } from './uploads';

/**
 * storeUpload judges the bytes and returns undefined for anything that is no picture, so without a
 * real PNG signature the `!.url` below would throw.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0]);

async function signIn(mobile: string, identity: '1' | '2' = '1') {
  const login = await fetchLogin({ mobile, password: 'demo1234', identity });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await signIn('13800000001');
});

/**
 * Looks the order up on each call, because the handler replaces `order.transact` with a new object
 * and a reference to the old one would go stale.
 */
const resignOrder = () => ownOrder(findUserByMobile('13800000001')!, RESIGN_ORDER_SNO)!;

describe('the demo agency agreement', () => {
  it('gives each application a new number, and an order the number it was signed under', async () => {
    const [first, second, order] = await Promise.all([
      getAgreeMent({ orderNo: '' }),
      getAgreeMent({ orderNo: '' }),
      getAgreeMent({ orderNo: RESIGN_ORDER_SNO }),
    ]);
    // Twelve digits are the date plus a counter padded to four: counter 7 on 2026-12-26 gives
    // DBXY202612260007.
    expect(first.data?.no).toMatch(/^DBXY\d{12}$/);
    expect(second.data?.no).not.toBe(first.data?.no);
    expect(first.data?.xy).toContain('第1条 服务内容');
    expect(order.data?.no).toBe(RESIGN_AGREEMENT_NO);
  });

  it('seeds a paid certificate order of the crew member whose agreement is to be signed again', () => {
    expect(resignOrder()).toMatchObject({
      goodsType: 20,
      orderStatus: 8,
      transact: { companyId: 1, agreementStatus: 2 },
    });
  });

  // The rows hold functions because the table is built before beforeEach runs; the upload has to
  // happen inside the test.
  it.each([
    ['an unknown order', () => '2026', () => storeUpload(DEMO_CREW_UID, 'a.png', PNG)!.url, '订单不存在'],
    [
      'a picture not uploaded here',
      () => RESIGN_ORDER_SNO,
      () => 'https://elsewhere.example/a.png',
      '协议图片无效，请重新签名',
    ],
  ])('refuses %s', async (_, orderno, agreementImg, msg) => {
    // The order is looked up before the picture is judged, so the first row fails on the order
    // although its picture is valid.
    const answer = await editAgreeMent({ orderno: orderno(), agreementImg: agreementImg() });
    expect(answer).toMatchObject({ code: 400, msg });
    expect(resignOrder().transact?.agreementStatus).toBe(2);
  });

  it("shows and changes only the caller's own orders", async () => {
    await signIn('13900000002', '2');
    const url = storeUpload(20001, 'a.png', PNG)!.url;
    // Another user's order gets the same message as an unknown number, so the answer does not
    // reveal that it exists.
    expect((await getAgreeMent({ orderNo: RESIGN_ORDER_SNO })).msg).toBe('订单不存在');
    expect((await editAgreeMent({ orderno: RESIGN_ORDER_SNO, agreementImg: url })).msg).toBe(
      '订单不存在',
    );
    expect(resignOrder().transact?.agreementStatus).toBe(2);
  });

  it('records an uploaded picture on the order', async () => {
    const url = storeUpload(DEMO_CREW_UID, 'a.png', PNG)!.url;
    const answer = await editAgreeMent({ orderno: RESIGN_ORDER_SNO, agreementImg: url });
    expect(answer.code).toBe(200);
    expect(resignOrder().transact?.agreementStatus).toBe(0);
    expect(transactAgreements.get().signedAgain.get(RESIGN_ORDER_SNO)).toBe(url);
  });

  it("reads an applied order's agreement number from its remark", async () => {
    const crew = findUserByMobile('13800000001')!;
    const goods = { goodId: 2016, skuId: 0, skuName: '青岛海员证换发', price: '200.00' };
    const order = createOrder(
      crew,
      20,
      { ...goods, name: goods.skuName, schoolName: '', banner: '', pay: BOTH_WAYS_DIRECT },
      writeRemark([['agree_no', 'DBXY202612260007']]),
    );
    // The number is read back from `agree_no` in the remark, so asking for it uses up no new
    // number.
    expect((await getAgreeMent({ orderNo: order.orderSno })).data?.no).toBe('DBXY202612260007');
  });

  it('serves the agency seals with CORS', async () => {
    // Fetched without a token: the seal handler is not wrapped in signedIn.
    const seal = await fetch(`${DEMO_API_BASE_URL}/seals/2.svg`);
    expect(seal.headers.get('Access-Control-Allow-Origin')).toBe('*');
    expect(seal.headers.get('Content-Type')).toBe('image/svg+xml');
    expect(await seal.text()).toContain('东方海事代理有限公司');
    expect((await fetch(`${DEMO_API_BASE_URL}/seals/9.svg`)).status).toBe(404);
  });
});
