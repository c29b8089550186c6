import { ShopCategoryPage } from '../../shop/public_views';
import { LiveCard } from './LiveCard';
import { KnownIds } from '../../../data/known_ids';

/** "住宿缴纳": the training base's rooms, sold as shop goods. */
export default function LivePage() {
  return (
    <ShopCategoryPage
      title="住宿缴纳"
      category={KnownIds.liveCategory}
      card={(goods) => <LiveCard goods={goods} />}
    />
  );
}
