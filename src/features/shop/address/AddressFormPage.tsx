/*
 * Draws the address form and leaves its values and actions to `useAddressForm`. Each input reports
 * to the hook, which returns the new `form` for the next render; "保存" and "清除" also just call it.
 * With an id the form waits for the hook's future, without one it shows at once.
 */
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaAddressRows } from '../../../components/forms/TolvaAddressRows';
import { TolvaFormRow } from '../../../components/forms/TolvaFormRow';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { SettingSwitch } from '../../../components/forms/SettingSwitch';
import { useAddressForm } from './use_address_form';
import './AddressFormPage.css';

/** The form of the new-address and edit pages; the edit page passes its address id. */
export function AddressFormPage({ title, editId }: { title: string; editId?: string }) {
  const { future, form, setText, clear, setDefault, getCityResult, save } = useAddressForm(editId);
  const { texts } = form;

  // A function, not an element, so that `PublicFutureBuilder` can decide when to build it.
  // `setText` is called with a field name and returns that field's handler; the region has no such
  // handler and changes through `getCityResult`.
  const body = () => (
    <div className="address-form">
      {tolvaDivide()}
      <TolvaAddressRows
        name={texts.name}
        mobile={texts.tel}
        region={texts.region}
        address={texts.address}
        onNameChange={setText('name')}
        onMobileChange={setText('tel')}
        onAddressChange={setText('address')}
        onRegionTap={() => void getCityResult()}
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

  // Only `undefined` means a new address; any string, even an empty one, takes the loading path.
  return (
    <TolvaBaseScaffold
      title={title}
      actions={clearAction}
      body={editId === undefined ? body() : <PublicFutureBuilder {...future} builder={body} />}
    />
  );
}
