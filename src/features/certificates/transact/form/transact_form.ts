import type { Params } from '../../../../api/request_params';
import { GoodsType } from '../../../payments/public';
import { BoxKey } from '../../../../utils/box_store';
import { boxDraft } from '../../../../utils/box_draft';
import { checkApplicant, type Applicant } from '../../../../utils/paste_recognition';
import { writeRemark } from '../../../../utils/remark_text';
import { ensure } from '../../../../utils/user_message';
import { regionText, type DeliveryAddress } from '../transact_address';
import { isBlank } from '../../../../utils/blank';

/** The products whose agency also needs the certificate holder's residence. */
const RESIDENCE_PRODUCTS: readonly string[] = ['15', '44', '38', '57', '58'];

export function needsResidence(productId: string): boolean {
  return RESIDENCE_PRODUCTS.includes(productId);
}

/** What the applicant types into the form. */
export interface TransactApplication extends Applicant {
  /** The maritime portal's login password: sent with the order, kept nowhere. */
  password: string;
  /** The holder's residence; only the residence products show it. */
  peopleLive: string;
}

export const EMPTY_APPLICATION: TransactApplication = {
  name: '',
  mobile: '',
  identity: '',
  password: '',
  peopleLive: '',
};

/** The agreement as the agreement page signed it. */
export interface SignedAgreement {
  url: string;
  no: string;
}

export interface TransactFormInput {
  productId: string;
  application: TransactApplication;
  address: DeliveryAddress;
  agreement: SignedAgreement | undefined;
}

/** The form's checks in order; the first failure stops with its message. */
export function verify({ productId, application, address, agreement }: TransactFormInput): void {
  checkApplicant(application);
  ensure(
    !needsResidence(productId) || !isBlank(application.peopleLive),
    '持证人住所不能为空',
    'peopleLive',
  );
  ensure(application.password !== '', '请输入海事一网通登录密码', 'portalPassword');
  ensure(!isBlank(address.address), '收件地址不能为空');
  ensure((agreement?.url ?? '') !== '', '请签代办协议');
}

/** The delivery address as one text: the region and the street with nothing between them. */
export function fullAddress(address: DeliveryAddress): string {
  return `${regionText(address)}${address.address}`;
}

/** The application as the order's remark; `companyId` is the agency of the loaded product. */
export function transactRemark(
  { productId, application, address, agreement }: TransactFormInput,
  companyId: number,
): string {
  return writeRemark([
    ['name', application.name],
    ['mobile', application.mobile],
    ['identity', application.identity],
    ['password', application.password],
    ['receive_name', address.name],
    ['receive_mobile', address.mobile],
    ['address', fullAddress(address)],
    ['sign_url', agreement?.url ?? ''],
    ['agree_no', agreement?.no ?? ''],
    ['people_live', needsResidence(productId) ? application.peopleLive : ''],
    ['compony_id', String(companyId)],
  ]);
}

export function transactOrderFields(goodId: number, remark: string): Params {
  return { goodsType: GoodsType.certificate, goodId, remark };
}

/** The agreement page's form-mode result: a map with the image's `url` and the number `no`. */
export function signedAgreement(result: unknown): SignedAgreement | undefined {
  if (typeof result !== 'object' || result === null || Array.isArray(result)) return undefined;
  const map = result as Record<string, unknown>;
  if (Object.keys(map).length === 0) return undefined;
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { url: text(map.url), no: text(map.no) };
}

/** The form's draft: name, mobile and ID number only, never the residence or the password. */
export const transactText = boxDraft(BoxKey.transactText);

export type DraftKey = 'name' | 'mobile' | 'identity';

export function draftApplicant(): Applicant {
  return {
    name: transactText.text('name'),
    mobile: transactText.text('mobile'),
    identity: transactText.text('identity'),
  };
}
