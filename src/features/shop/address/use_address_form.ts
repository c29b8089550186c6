/*
 * Keeps the state of one address form, new or edited, and turns it into a save request. With an
 * `editId` the address is fetched first and fills both the form and `loaded`; typing, clearing and
 * picking a region then replace parts of the form only. Saving checks the texts before it sends
 * anything and closes the page with 1 on success, the value on which the address list loads again.
 */
import { useState } from 'react';
import { fetchShopAddressAdd, fetchShopAddressDetail } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { SERVICE_UNAVAILABLE_TEXT } from '../../../components/frames/TolvaLoadFailed';
import type { ShopUserAddressListDataModel } from '../models/shop_useraddress_list';
import { useNavigator } from '../../../routers/navigator_context';
import { debugPrint } from '../../../utils/debug';
import { showRegionPicker } from '../../../utils/show_region_picker';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { reportActionFailure } from '../../../utils/user_message';
import {
  addressProblem,
  addressSaveParams,
  EMPTY_ADDRESS_TEXTS,
  loadedAddressForm,
  type AddressForm,
  type AddressTexts,
} from './address_form';

const center = { position: ToastPosition.center };

/** The address form's state and its save; `editId` loads that address first. */
export function useAddressForm(editId?: string) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [form, setForm] = useState<AddressForm>({
    texts: EMPTY_ADDRESS_TEXTS,
    isDefault: false,
    picked: undefined,
  });
  // Untouched by later typing or clearing, because an edit without a new pick takes its region ids
  // from here.
  const [loaded, setLoaded] = useState<ShopUserAddressListDataModel>();

  // Without an `editId` it ends at once and leaves the empty form. Otherwise both states are set
  // only after the answer has proved to hold an address with an id.
  const getAddressOne = async () => {
    if (editId === undefined) return;
    // The detail endpoint takes a number, so '501' is sent as 501; the save sends the id as the
    // original string.
    const answer = await fetchShopAddressDetail({ id: Number.parseInt(editId, 10) });
    const address = answer.code === 0 ? answer.data?.data : undefined;
    // The answer's message is on screen already; the page offers to load again.
    if (!address?.id) throw new Error('the address was not loaded');
    setLoaded(address);
    setForm(loadedAddressForm(address));
  };
  const future = usePublicFuture(getAddressOne);

  // Call it with a key to get that field's handler. The update builds on the current form, so
  // changes made before the next render do not overwrite each other.
  const setText = (key: keyof AddressTexts) => (text: string) =>
    setForm((current) => ({ ...current, texts: { ...current.texts, [key]: text } }));

  /** Empties the four texts; the default flag and the picked ids stay. */
  const clear = () => setForm((current) => ({ ...current, texts: EMPTY_ADDRESS_TEXTS }));

  const setDefault = (isDefault: boolean) => setForm((current) => ({ ...current, isDefault }));

  // No choice, or one without an area id, leaves the earlier region in place. Text and ids change
  // in one update so that they describe the same region.
  const getCityResult = async () => {
    const choice = await showRegionPicker(navigator, { table: 'shop' });
    if (!choice?.area.id) return;
    const { province, city, area } = choice;
    setForm((current) => ({
      ...current,
      texts: { ...current.texts, region: `${province.name}${city.name}${area.name}` },
      picked: { province: province.id, city: city.id, county: area.id },
    }));
  };

  const save = () =>
    guarded(async () => {
      const problem = addressProblem(form.texts);
      if (problem) return reportActionFailure(problem, center);
      // Undefined marks a new address; it decides both whether an id is sent and which toast
      // appears.
      const edited = editId === undefined ? undefined : { id: editId, loaded };
      try {
        const answer = await fetchShopAddressAdd(addressSaveParams(form, edited));
        // Returning here skips the pop, so the page stays open with the typed texts.
        if (answer.code !== 0) return Toast.show(edited ? '修改失败' : '添加失败', center);
        Toast.show(edited ? '修改成功' : '添加成功', center);
        navigator.pop(1);
      } catch (error) {
        debugPrint('error', error);
        Toast.show(SERVICE_UNAVAILABLE_TEXT);
      }
    });

  return { future, form, setText, clear, setDefault, getCityResult, save };
}
