/*
 * Edits the delivery address as a local draft and writes it to the shared state on saving. The
 * draft is filled once, from that state and the boxStore text, after which typing and the region
 * picker change only the draft. Saving checks the draft, stores it and leaves the page; clearing
 * empties the stored address and the draft together and stays on the page.
 */
import { useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaAddressRows } from '../../../components/forms/TolvaAddressRows';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { TolvaStateRegistry } from '../../../provider/tolva_state';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { showAlert } from '../../../utils/show_alert';
import { showRegionPicker } from '../../../utils/show_region_picker';
import { ToastPosition } from '../../../utils/toast';
import { addressProblem } from '../../shop/public';
import { reportActionFailure } from '../../../utils/user_message';
import {
  EMPTY_DELIVERY_ADDRESS,
  openedAddress,
  regionText,
  type DeliveryAddress,
} from './transact_address';
import './transact_pages.css';
import { TolvaTextAction } from '../../../components/navigation/TolvaTextAction';

/** "收件地址": where the finished documents are sent; all six texts are kept on "保存". */
export default function TransactAddress() {
  const navigator = useNavigator();
  // The initialiser function keeps the first result for later renders; calling put() directly in
  // the body would repeat it on every render.
  const [state] = useState(() => TolvaStateRegistry.put());
  const [form, setForm] = useState<DeliveryAddress>(() =>
    openedAddress(state.getState(), boxStore.read(BoxKey.transactText)),
  );
  // Returns a handler for one field. The functional update merges into the newest draft, so
  // changes to two fields in quick succession do not overwrite each other.
  const set = (key: keyof DeliveryAddress) => (text: string) =>
    setForm((current) => ({ ...current, [key]: text }));
  // Derived on each render from the draft, so the text shown and the text checked on saving cannot
  // drift from province, city and area.
  const region = regionText(form);

  const pickRegion = async () => {
    const choice = await showRegionPicker(navigator, { table: 'china', current: form });
    // A picker closed without a choice, or a choice whose area has no id, leaves the old region
    // untouched. The three names are replaced only together, so a city never stays under another
    // province.
    if (!choice?.area.id) return;
    setForm((current) => ({
      ...current,
      province: choice.province.name,
      city: choice.city.name,
      area: choice.area.name,
    }));
  };

  const save = () => {
    const problem = addressProblem({
      name: form.name,
      tel: form.mobile,
      region,
      address: form.address,
    });
    // Returning here keeps the page open with everything typed, and neither the store nor the
    // navigator is touched.
    if (problem) return reportActionFailure(problem, { position: ToastPosition.center });
    state.getState().setAddress(form);
    navigator.pop();
  };

  const clear = () =>
    void showAlert(navigator, '清除', '你确定清除收件信息吗？', () => {
      // Both copies must be emptied. The form was read from the store only when the page opened,
      // so resetting the store alone would leave the old texts on screen, ready to be saved again.
      state.getState().setAddress(EMPTY_DELIVERY_ADDRESS);
      setForm(EMPTY_DELIVERY_ADDRESS);
    });

  return (
    <TolvaBaseScaffold
      title="收件地址"
      actions={
        <TolvaTextAction onClick={clear} style={GlobalTextStyle.s14Price}>
          清除
        </TolvaTextAction>
      }
      body={
        <div className="transact-address">
          {tolvaDivide()}
          <TolvaAddressRows
            name={form.name}
            mobile={form.mobile}
            region={region}
            address={form.address}
            onNameChange={set('name')}
            onMobileChange={set('mobile')}
            onAddressChange={set('address')}
            onRegionTap={() => void pickRegion()}
          />
          <button
            type="button"
            className="transact-address-save"
            style={GlobalTextStyle.s14White}
            onClick={save}
          >
            保存
          </button>
        </div>
      }
    />
  );
}
