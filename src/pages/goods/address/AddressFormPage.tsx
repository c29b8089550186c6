/*
 * Renders the address form for both a new address and an existing one. The hook holds the texts,
 * the default flag and the actions, and the inputs here are controlled by it, so an edit goes to
 * the hook and returns as the next value. With an address id the form waits for the hook's future;
 * without one it appears at once.
 */
import { PublicFutureBuilder } from '../../../components/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/TolvaBaseScaffold';
import { TolvaClick } from '../../../components/TolvaClick';
import { TolvaFormRow } from '../../../components/TolvaFormRow';
import { TolvaTextInputItem } from '../../../components/TolvaTextInputItem';
import { tolvaDivide } from '../../../components/tolva_views';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { digitsOnly } from '../../../utils/input_formatters';
import { SettingSwitch } from '../../my/setting/SettingSwitch';
import { useAddressForm } from './use_address_form';
import './AddressFormPage.css';

/**
 * Kept outside the component so that the input gets the same array on each render.
 */
const MOBILE_FORMATTERS = [digitsOnly];

/** The form of the new-address and edit pages; the edit page passes its address id. */
export function AddressFormPage({ title, editId }: { title: string; editId?: string }) {
  // editId is undefined for a new address, and the same test below decides whether there is
  // anything to wait for.
  const { future, form, setText, clear, setDefault, getCityResult, save } = useAddressForm(editId);
  const { texts } = form;

  // A function rather than an element, because the future builder needs something to call once
  // loading is done; the new-address page calls it directly. The region row is not an input: a tap
  // runs getCityResult, and until a region is set the row shows '省市区' in the paler hint style.
  const body = () => (
    <div className="address-form">
      {tolvaDivide()}
      <TolvaTextInputItem
        label="姓名"
        hint="请输入您的姓名"
        value={texts.name}
        onChange={setText('name')}
        maxLength={10}
      />
      <TolvaTextInputItem
        label="手机号"
        hint="请输入您的手机号"
        value={texts.tel}
        onChange={setText('tel')}
        inputFormatters={MOBILE_FORMATTERS}
        maxLength={11}
      />
      <TolvaClick className="address-form-region" onTap={() => void getCityResult()}>
        <span style={GlobalTextStyle.s14}>所在地区</span>
        <span style={texts.region === '' ? GlobalTextStyle.s14Minor : GlobalTextStyle.s14}>
          {texts.region === '' ? '省市区' : texts.region}
        </span>
      </TolvaClick>
      <TolvaTextInputItem
        label="详细地址"
        hint="街道，楼牌号等"
        value={texts.address}
        onChange={setText('address')}
        maxLength={100}
      />
      <TolvaFormRow spread>
        <span style={GlobalTextStyle.s14}>默认地址</span>
        <SettingSwitch checked={form.isDefault} onChange={setDefault} label="默认地址" />
      </TolvaFormRow>
      <button
        type="button"
        className="address-form-save"
        style={GlobalTextStyle.s14White}
        onClick={() => void save()}
      >
        保存
      </button>
    </div>
  );

  // Passed to the scaffold apart from the body, so it does not wait for the address to load.
  const clearAction = (
    <button
      type="button"
      className="address-form-clear"
      style={GlobalTextStyle.s14Price}
      onClick={clear}
    >
      清除
    </button>
  );

  // The test is for undefined, not for emptiness, so an empty id would still count as editing and
  // take the loading path.
  return (
    <TolvaBaseScaffold
      title={title}
      actions={clearAction}
      body={editId === undefined ? body() : <PublicFutureBuilder {...future} builder={body} />}
    />
  );
}
