import { useCallback, useState } from 'react';
import { getFoodListApi } from '../api';
import { TolvaPullToRefresh } from '../../../components/lists/TolvaPullToRefresh';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { StudentFoodModel } from '../models/food';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { Toast, ToastPosition } from '../../../utils/toast';
import { MyStudentFoodCard } from './views/MyStudentFoodCard';
import './food_pages.css';
import { answerFailure } from '../../../utils/user_message';

/**
 * The canteen's meal-ticket goods, one page of twenty, in two columns; a spinner alone while they
 * load. A refusal with 400 (nothing on sale) and an empty list both show "暂无数据".
 */
export default function MyStudentFoodPage() {
  const navigator = useNavigator();
  const [goods, setGoods] = useState<readonly StudentFoodModel[] | null>(null);

  /**
   * 200 and 400 (no goods) end the load; any other answer leaves the list as it was. An empty list
   * is no goods, as an empty answer is everywhere.
   */
  const load = useCallback(async () => {
    const answer = await getFoodListApi({ page: 0, pageSize: 20 });
    if (answer.code !== 200 && answer.code !== 400) throw answerFailure(answer);
    setGoods(answer.data?.length ? answer.data : null);
  }, []);
  const firstLoad = usePublicFuture(load);

  const refresh = async () => {
    try {
      await load();
      Toast.show('刷新成功', { position: ToastPosition.center });
    } catch (error) {
      debugPrint(String(error));
    }
  };

  return (
    <PublicFutureBuilder
      {...firstLoad}
      frame={(content) => (
        <TolvaBaseScaffold
          title="食堂饭票"
          actions={
            <button
              type="button"
              className="food-title-action"
              onClick={() =>
                void Routers.jump(navigator, '/my/studentFoodOrder').catch((error: unknown) =>
                  debugPrint(String(error)),
                )
              }
            >
              我的饭票
            </button>
          }
          body={content}
        />
      )}
      builder={() => (
        <TolvaPullToRefresh onRefresh={refresh}>
          {goods === null ? (
            <TolvaNotData text="暂无数据" />
          ) : (
            <ul className="food-goods-grid">
              {goods.map((item, index) => (
                <MyStudentFoodCard key={item.good_id ?? `goods-${index}`} goods={item} />
              ))}
            </ul>
          )}
        </TolvaPullToRefresh>
      )}
    />
  );
}
