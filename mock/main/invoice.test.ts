/*
 * Sends invoice applications through the app's API function and checks which ones the mock backend
 * stores and which it refuses, with the exact message. Several tests apply for the same paid
 * order, and a stored application blocks any later one, so each test relies on the invoices
 * starting out empty.
 */
import { fetchLogin } from '../../src/features/account/api';
import { myInvoiceApply } from '../../src/features/payments/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_CREW, DEMO_CREW_UID } from './accounts';
import { createDemoOrder } from './order';
import { storePictures } from './uploads';

const PAID_ORDER = '202612010930451001';
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0]);

const personal = { invoiceM: 0, person: 1, email: 'a@b.cn', orderSno: PAID_ORDER };
/**
 * Deliberately lacks `img`: as it stands it is the refused case of a company without proof, and
 * the upload test adds the picture to make it complete.
 */
const company = {
  ...personal,
  person: 2,
  invoiceHeader: '远航船务有限公司',
  dutyParagraph: '913702003000001',
};

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

describe('the demo invoice backend', () => {
  it('answers the existence check without storing, and takes one application per order', async () => {
    expect((await myInvoiceApply({ orderSno: PAID_ORDER })).data).toBeUndefined();
    // Asked twice because the first check would show up here if it had stored anything.
    expect((await myInvoiceApply({ orderSno: PAID_ORDER })).data).toBeUndefined();
    expect((await myInvoiceApply(personal)).code).toBe(200);
    // Id 1 also shows that the two earlier checks used up no number.
    expect((await myInvoiceApply({ orderSno: PAID_ORDER })).data?.id).toBe(1);
    expect((await myInvoiceApply(personal)).msg).toBe('该订单已提交过发票信息');
  });

  // Each row breaks one rule of an otherwise acceptable application, so the message can be pinned
  // to that rule.
  it.each([
    ['no e-mail', { ...personal, email: '' }, '请填写邮箱'],
    ['a company without its proof', company, '请上传证明'],
    [
      'a proof it did not store',
      { ...company, img: 'https://elsewhere.demo/a.png' },
      '证明图片无效，请重新上传',
    ],
    ['another title type', { ...personal, person: 3 }, '抬头类型有误'],
  ])('refuses %s', async (_, application, msg) => {
    expect((await myInvoiceApply(application)).msg).toBe(msg);
  });

  it("takes a company's own uploaded proof; refuses an unpaid order", async () => {
    const stored = await storePictures(DEMO_CREW_UID, [new File([PNG], 'proof.png')]);
    // The upload answers either `urls` or `refused`; throwing here reports the reason and lets the
    // compiler accept `stored.urls` below.
    if (!('urls' in stored)) throw new Error(stored.refused);
    const [img] = stored.urls;
    expect((await myInvoiceApply({ ...company, img })).code).toBe(200);
    // A freshly created order has not been paid, so a complete application is still refused.
    const unpaid = createDemoOrder({ goodsType: 40, name: '培训', price: '1.00' }).orderSno;
    expect((await myInvoiceApply({ ...personal, orderSno: unpaid })).msg).toBe(
      '订单未支付，不能开具发票',
    );
  });
});
