/*
 * Pins down the rules of the certificate application form: the order and texts of its checks, the
 * products that need a residence, the exact remark sent with an order and the reading of the
 * agreement page's result. The validation cases start from one complete input and replace parts of
 * it, so the message that comes back points at the replaced part.
 */
import { UserMessage } from '../../../../utils/user_message';
import { EMPTY_DELIVERY_ADDRESS } from '../transact_address';
import {
  needsResidence,
  signedAgreement,
  transactRemark,
  verify,
  type TransactFormInput,
} from './transact_form';

/**
 * Passes every check as it stands. Product 15 is a residence product, so peopleLive has to be
 * filled here too. The cases spread this object and leave it unchanged.
 */
const READY: TransactFormInput = {
  productId: '15',
  application: {
    name: '李建国',
    mobile: '13912345678',
    identity: '37020219900101123X',
    password: 'Pw654321',
    peopleLive: '辽宁省大连市中山区港湾街18号',
  },
  address: {
    name: '王丽',
    mobile: '13800000009',
    province: '山东省',
    city: '青岛市',
    area: '市南区',
    address: '香港中路66号',
  },
  agreement: { url: 'https://oss.quorvane.demo/a.png', no: 'DB2026' },
};

/**
 * Turns the throw of verify into a value the table can compare: undefined for a pass, the text for
 * a UserMessage. Other errors are thrown again, so a programming error fails the case instead of
 * passing for a message.
 */
function problem(input: TransactFormInput): string | undefined {
  try {
    verify(input);
    return undefined;
  } catch (error) {
    if (error instanceof UserMessage) return error.message;
    throw error;
  }
}

/**
 * The application is spread a second time because a plain override on READY would replace the
 * whole nested object and lose the fields not named.
 */
const change = (application: Partial<TransactFormInput['application']>) => ({
  ...READY,
  application: { ...READY.application, ...application },
});

describe('the application form', () => {
  // The row with both name and mobile empty fixes the order, as only the first failure is
  // reported. The ID rows show that 17 characters fail while eighteen X pass, so no checksum is
  // computed.
  it.each<[string, TransactFormInput, string | undefined]>([
    ['all filled', READY, undefined],
    ['a name of one blank alone', change({ name: ' ' }), '姓名不能为空'],
    ['an empty name, before anything else', change({ name: '', mobile: '' }), '姓名不能为空'],
    ['a mobile starting with 2', change({ mobile: '23912345678' }), '手机号为空或不正确'],
    ['a short mobile', change({ mobile: '1391234567' }), '手机号为空或不正确'],
    ['17 ID characters', change({ identity: '37020219900101123' }), '身份证为空或不正确'],
    ['18 ID characters without checksum', change({ identity: 'XXXXXXXXXXXXXXXXXX' }), undefined],
    ['no residence for product 15', change({ peopleLive: '' }), '持证人住所不能为空'],
    ['a residence of spaces for product 15', change({ peopleLive: '  ' }), '持证人住所不能为空'],
    ['no residence for product 16', { ...change({ peopleLive: '' }), productId: '16' }, undefined],
    ['no password', change({ password: '' }), '请输入海事一网通登录密码'],
    [
      'a region but no street',
      { ...READY, address: { ...READY.address, address: '' } },
      '收件地址不能为空',
    ],
    ['no address', { ...READY, address: EMPTY_DELIVERY_ADDRESS }, '收件地址不能为空'],
    ['not signed', { ...READY, agreement: undefined }, '请签代办协议'],
    ['signed without an image', { ...READY, agreement: { url: '', no: '' } }, '请签代办协议'],
  ])('%s', (_case, input, message) => {
    expect(problem(input)).toBe(message);
  });

  it('asks for the residence only for its five products', () => {
    expect(['15', '44', '38', '57', '58', '16', '1', ''].map(needsResidence)).toEqual([
      true,
      true,
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });

  it('writes the remark in its key order, without blanks, Chinese as it is', () => {
    // Compares the raw text and not a parsed object, so key order and spacing count as well. The
    // address is region plus street, and the company number 3 is written as the text "3".
    expect(transactRemark(READY, 3)).toBe(
      '{"name":"李建国","mobile":"13912345678","identity":"37020219900101123X",' +
        '"password":"Pw654321","receive_name":"王丽","receive_mobile":"13800000009",' +
        '"address":"山东省青岛市市南区香港中路66号","sign_url":"https://oss.quorvane.demo/a.png",' +
        '"agree_no":"DB2026","people_live":"辽宁省大连市中山区港湾街18号","compony_id":"3"}',
    );
    // A product without the residence row sends none, whatever was typed before.
    const other = JSON.parse(transactRemark({ ...READY, productId: '16' }, 0)) as object;
    // READY still holds a typed residence here, yet product 16 is not in the list, so the remark
    // carries an empty one.
    expect(other).toMatchObject({ people_live: '', compony_id: '0' });
  });

  it.each<[string, unknown, ReturnType<typeof signedAgreement>]>([
    ['a map', { url: 'u', no: 'n' }, { url: 'u', no: 'n' }],
    ['a map without a number', { url: 'u' }, { url: 'u', no: '' }],
    ['an empty map', {}, undefined],
    ['nothing (back)', undefined, undefined],
    ['the order mode’s text', '200', undefined],
  ])('takes the agreement page’s result: %s', (_case, result, signed) => {
    expect(signedAgreement(result)).toEqual(signed);
  });
});
