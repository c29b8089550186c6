import { AddressFormPage } from './AddressFormPage';

/** "编辑收货地址": the address `id`, loaded into the form; closes with 1 once saved. */
export default function GoodsAddress({ id }: { id: string }) {
  return <AddressFormPage title="编辑收货地址" editId={id} />;
}
