import { AddressFormPage } from './AddressFormPage';

/** "新增收货地址": closes with 1 once the address is saved. */
export default function GoodsAddressAdd() {
  return <AddressFormPage title="新增收货地址" />;
}
