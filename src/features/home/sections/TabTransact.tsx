/*
 * Loads up to four products through SectionFuture and draws them as cards above a link to
 * "/transact".
 */
import { fetchTransactList, TransactCard } from '../../certificates/public';
import { isComponyPrice } from '../../../utils/compony_price';
import { SectionFuture } from './SectionFuture';
import { TabRows } from './TabsMore';

/** The first four products, with the company price where the user has it. */
export function TabTransact() {
  return (
    <SectionFuture
      load={async () => {
        const companyPrice = await isComponyPrice();
        const items = (await fetchTransactList({ pageSize: 4 })).data?.items ?? [];
        // SectionFuture passes on nothing but a list, so the price flag travels with each item;
        // without data the list is empty.
        return items.map((item) => ({ item, companyPrice }));
      }}
    >
      {(products) => (
        <TabRows route="/transact">
          {products.map(({ item, companyPrice }) => (
            <TransactCard key={item.id} item={item} componyPrice={companyPrice} showOperator />
          ))}
        </TabRows>
      )}
    </SectionFuture>
  );
}
