import { fetchShopOrderDetail } from '../api';

const SHOP_PAID = '1';

/** Whether the shop answers every one of the orders as paid. */
export async function shopOrdersPaid(ids: readonly (string | number)[]): Promise<boolean> {
  const answers = await Promise.all(ids.map((id) => fetchShopOrderDetail({ id: String(id) })));
  return answers.every((answer) => answer.data?.data?.pay_status === SHOP_PAID);
}
