// The order holder's lists, named where the features that show them meet: payments keeps the
// lists without knowing whose rows they hold.
import type { UserFoodListItemsModel } from '../features/base/public';
import type { MyTransactModel } from '../features/certificates/public';
import type { MyGoodsListModelItems } from '../features/shop/public';
import type { MyTrainCardData } from '../features/training/public';

declare module '../features/payments/orders/order_get' {
  interface OrderLists {
    trainList: readonly MyTrainCardData[];
    foodOrderList: readonly UserFoodListItemsModel[];
    trainSearchList: readonly MyTrainCardData[];
    goodsOrderList: readonly MyGoodsListModelItems[];
    transactList: readonly MyTransactModel[];
  }
}
