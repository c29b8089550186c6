/*
 * Collects what an order for one product needs and sends it. Loading brings the product and the
 * saved draft together; after that the applicant's edits go to the state and the draft, while the
 * address comes from shared state and the signature from the page that the form opens. Submitting
 * checks all of it, creates the order, drops the draft and moves on to payment. Both the agreement
 * and the order take their agency from the loaded product.
 */
import { useState } from 'react';
import { fetchPreOrder } from '../../../payments/public';
import { fetchTransactDetail } from '../../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaChevron } from '../../../../components/navigation/TolvaChevron';
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { TolvaFooterPay } from '../../../../components/forms/TolvaFooterPay';
import { TolvaTextInputItem } from '../../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import { config } from '../../../../config';
import { TransactDetailModel } from '../../models/transact';
import { useTolvaState } from '../../../../provider/tolva_state';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { boxStore } from '../../../../utils/box_store';
import { debugPrint } from '../../../../utils/debug';
import type { Applicant } from '../../../../utils/paste_recognition';
import { Toast } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { ApplicantFields } from '../../../../components/forms/ApplicantFields';
import { TransactPrice } from '../../cards/TransactPrice';
import { setTransactComponyId } from '../transact_company';
import type { DeliveryAddress } from '../transact_address';
import { useComponyPrice } from '../../../../utils/use_compony_price';
import {
  draftApplicant,
  EMPTY_APPLICATION,
  fullAddress,
  needsResidence,
  signedAgreement,
  transactOrderFields,
  transactRemark,
  transactText,
  verify,
  type DraftKey,
  type SignedAgreement,
  type TransactApplication,
} from './transact_form';
import './TransactForm.css';

/**
 * Only these fields reach the stored draft. The portal password and the residence live in the
 * component state alone and are gone when the form closes.
 */
const DRAFT_KEYS: readonly DraftKey[] = ['name', 'mobile', 'identity'];
const HINTS: Applicant = {
  name: '请输入您的姓名',
  mobile: '请输入手机号',
  identity: '请输入身份证号码',
};

/**
 * Joins the shared address fields, each read with its own selector. The object is new on every
 * render, so it should not serve as an effect dependency.
 */
function useDeliveryAddress(): DeliveryAddress {
  const name = useTolvaState((state) => state.name);
  const mobile = useTolvaState((state) => state.mobile);
  const province = useTolvaState((state) => state.province);
  const city = useTolvaState((state) => state.city);
  const area = useTolvaState((state) => state.area);
  const address = useTolvaState((state) => state.address);
  return { name, mobile, province, city, area, address };
}

/** "证书办理": the applicant, the delivery address and the signed agreement, then the order. */
export default function TransactForm({ id }: { id: string }) {
  const navigator = useNavigator();
  const componyPrice = useComponyPrice();
  const address = useDeliveryAddress();
  const [product, setProduct] = useState(() => TransactDetailModel.create());
  // Typed values stay here when an order is refused, so the user can correct them and submit
  // again.
  const [application, setApplication] = useState<TransactApplication>(EMPTY_APPLICATION);
  // Undefined until a signature comes back; the button's text and style follow from that.
  const [agreement, setAgreement] = useState<SignedAgreement>();
  const guarded = useGuardedAction();
  // Depends on the product id alone, so the residence field can be decided before the product has
  // loaded.
  const residence = needsResidence(id);

  // The box is opened and the draft prepared before `draftApplicant` reads it in the last step;
  // reading earlier could miss the saved values.
  const load = usePublicFuture(async () => {
    await boxStore.open();
    await transactText.ensure();
    const answer = await fetchTransactDetail({ id });
    // A product that did not come still opens the form; the order is then refused.
    setProduct(answer.code === 200 && answer.data ? answer.data : TransactDetailModel.create());
    // The draft is laid over the current state, so fields it does not carry, such as the password,
    // keep their value when the load runs again.
    setApplication((current) => ({ ...current, ...draftApplicant() }));
  });

  // Makes the change handler for one field, as in `set('password')`. Nothing is written to the
  // draft on this path.
  const set = (key: keyof TransactApplication) => (text: string) =>
    setApplication((current) => ({ ...current, [key]: text }));

  const changeApplicant = (next: Applicant) => {
    for (const key of DRAFT_KEYS) {
      // Compares with the rendered values, so typing in the name writes just that key, while a
      // change of all three fields writes three. A failed write is only logged, and the input
      // still reaches the state.
      if (next[key] !== application[key]) transactText.save(key, next[key]).catch(debugPrint);
    }
    setApplication((current) => ({ ...current, ...next }));
  };

  const openAddress = () =>
    void Routers.jump(navigator, '/transact/transact_address').catch(debugPrint);

  const sign = async () => {
    const { name, identity } = application;
    // Both values are printed on the agreement, so it is not opened without them. Other fields may
    // still be empty at this point and are checked on submitting.
    if (name === '' || identity === '') return Toast.show('姓名或身份证未填写');
    // The agreement names the agency of this product as party A.
    await setTransactComponyId(product.company_id);
    // The promise settles when the agreement page closes and carries its closing value.
    const result = await Routers.jump(
      navigator,
      routeWithQuery('/transact/agreement', [
        ['name', name],
        ['identity', identity],
      ]),
    );
    const signed = signedAgreement(result);
    // Leaving the agreement without signing gives no result, and a signature made earlier then
    // stays valid.
    if (signed) setAgreement(signed);
  };

  // Every tap that passes the checks creates an order; a second one meanwhile does nothing.
  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // One object feeds both the check and the remark, so what was checked is what gets sent.
        const input = { productId: id, application, address, agreement };
        // Its result is not used, so a failed check can stop the order only by throwing, and
        // `runUserAction` deals with the error.
        verify(input);
        // The agency comes from the product and not from the slot, which other pages may have
        // changed in the meantime.
        const answer = await fetchPreOrder(
          transactOrderFields(product.goodId, transactRemark(input, product.company_id)),
        );
        if (answer.code !== 200 || !answer.data) throw answerFailure(answer);
        // Reached only after the order was accepted; a refusal throws above and leaves the draft
        // for another try.
        await transactText.remove();
        // Not awaited: the jump settles when the pay page closes, and waiting for it would keep
        // the guard busy all that time.
        void Routers.jump(navigator, routeWithQuery('/pay', [['id', answer.data.orderSno ?? '']]));
      }),
    );

  // The detail address alone decides between the filled line and the prompt; a name or city
  // without it still shows the prompt.
  const hasAddress = address.address !== '';
  // A function for the builder, called with the state of the current render, so the fields follow
  // each change of the input.
  const content = () => (
    <div className="transact-form">
      {tolvaDivide()}
      <div className="transact-form-rows">
        <ApplicantFields applicant={application} onChange={changeApplicant} hints={HINTS} />
        {residence && (
          <TolvaTextInputItem
            label="持证人住所"
            name="peopleLive"
            hint="应包含省、市、区（县）、详细地址信息"
            value={application.peopleLive}
            onChange={set('peopleLive')}
            textInputAction="next"
          />
        )}
        <TolvaTextInputItem
          label="海事一网通登录密码"
          name="portalPassword"
          hint={`请输入密码(忘记密码填${config.portalFallbackPassword})`}
          value={application.password}
          onChange={set('password')}
          obscureText
          textInputAction="next"
        />
        {tolvaDivide()}
        <TolvaClick
          className={`transact-form-address${hasAddress ? ' is-filled' : ''}`}
          onTap={openAddress}
        >
          <span style={GlobalTextStyle.s14}>收件地址</span>
          <span className="transact-form-address-text" style={GlobalTextStyle.s14Minor}>
            {hasAddress
              ? `${address.name}，${address.mobile}，${fullAddress(address)}`
              : '请填写收件地址'}
          </span>
          <TolvaChevron size={10} />
        </TolvaClick>
        {tolvaDivide()}
        <div className="transact-form-agreement">
          <span style={GlobalTextStyle.s14}>代办协议</span>
          <button
            type="button"
            className={`transact-form-sign${agreement ? ' is-signed' : ''}`}
            onClick={() => void sign().catch(debugPrint)}
          >
            {agreement ? '已签名' : '点击签名'}
          </button>
        </div>
      </div>
      <TolvaFooterPay
        buttonText="提交"
        onPressed={() => void submit()}
        left={
          <TransactPrice
            product={product}
            componyPrice={componyPrice}
            style={GlobalTextStyle.s18PriceBold}
          />
        }
      />
    </div>
  );

  return (
    <TolvaBaseScaffold
      title="证书办理"
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={<PublicFutureBuilder {...load} builder={content} />}
    />
  );
}
