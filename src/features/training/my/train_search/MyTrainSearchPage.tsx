/*
 * Searches the user's training orders by a keyword and lists the matches as cards. An answer is
 * written to the 'trainSearchList' slot of the shared order holder, and the page draws from that
 * slot, separate from the 'trainList' slot of the main list.
 */
import { useEffect } from 'react';
import { fetchOrderTrain } from '../../api';
import { SearchBar } from '../../../../components/lists/SearchBar';
import { myTrainCardData } from '../../models/my_train_list';
import { OrderGetRegistry, useOrderList } from '../../../payments/public';
import { useLatestQuery } from '../../../../utils/latest_query';
import { runUserAction } from '../../../../utils/user_message';
import { MyTrainCard } from '../../cards/MyTrainCard';
import './MyTrainSearchPage.css';

/** Finds the user's training orders by trainee name, mobile or ID number; leaving empties it. */
export default function MyTrainSearchPage() {
  const results = useOrderList('trainSearchList');
  const latest = useLatestQuery();
  // The holder outlives the page, so without this cleanup the next visit would open with the old
  // results.
  useEffect(() => () => OrderGetRegistry.put().getState().replace('trainSearchList', []), []);

  const handlerSearch = (keyword: string) =>
    void runUserAction(async () => {
      // Must be taken before the request. If search A is still waiting when B starts, A's late
      // answer finds itself outdated and is dropped instead of replacing B's results.
      const isLatest = latest.start();
      const answer = await fetchOrderTrain({ wd: keyword });
      if (!isLatest()) return;
      // A refused search carries no list: its results are none.
      OrderGetRegistry.put()
        .getState()
        .replace('trainSearchList', (answer.data ?? []).map(myTrainCardData));
    });

  return (
    <div className="my-train-search-page">
      <SearchBar hint="输入姓名，手机号或者身份证" autofocus onSearch={handlerSearch} />
      <div className="my-train-search-results" role="list" aria-label="搜索结果">
        {results.map((item) => (
          <div key={item.orderSno} role="listitem" className="my-train-search-row">
            <MyTrainCard item={item} />
          </div>
        ))}
      </div>
    </div>
  );
}
