/*
 * Draws one goods as a list cell whose whole area is a button, and turns a tap into a route
 * carrying the goods id.
 */
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import type { StudentFoodModel } from '../../models/food';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { debugPrint } from '../../../../utils/debug';

/** One meal-ticket goods: picture, name and price; a tap opens its detail. */
export function MyStudentFoodCard({ goods }: { goods: StudentFoodModel }) {
  const navigator = useNavigator();
  // The jump is not awaited, so its failure is caught and printed here; otherwise it would be an
  // unhandled rejection. A missing good_id still navigates, with an empty id.
  const open = () =>
    void Routers.jump(
      navigator,
      routeWithQuery('/my/studentFoodDetail', [['id', goods.good_id ?? '']]),
    ).catch((error: unknown) => debugPrint(String(error)));
  return (
    <li className="food-goods-cell">
      <button type="button" className="food-goods-card" onClick={open}>
        <TolvaCacheImage
          src={goods.img}
          width="100%"
          height="calc(160 * var(--rpx))"
          fit="fill"
          alt=""
        />
        <span className="food-goods-name">{goods.goods_name ?? ''}</span>
        <span className="food-price">¥{goods.price ?? ''}</span>
      </button>
    </li>
  );
}
