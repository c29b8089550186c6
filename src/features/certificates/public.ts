/** What certificate handling offers the other features: the home section's cards, the order type. */
export { fetchTransactList } from './api';
export { TransactCard } from './cards/TransactCard';
export type { MyTransactModel } from './models/my_transact';
