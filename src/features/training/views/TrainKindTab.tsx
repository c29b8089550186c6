/*
 * Puts a search box, optional suggested words, the filter header and the class grid of one
 * training kind on a page. useTrainKindTab owns the data and the chosen tags, and
 * useTrainDropdownFilter turns its options and tags into panels. A choice in a panel goes back
 * through choose, which reloads the grid from page 1.
 */
import { TolvaDropdownFilter, useTolvaDropdownMenu } from '../../../components/lists/TolvaDropdownFilter';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { TrainCard } from '../cards/TrainCard';
import { SUGGESTED_WORDS, suggestionRoute, trainSearchRoute, type TrainKind } from '../train_kinds';
import { useTrainKindTab } from '../use_train_kind_tab';
import { useTrainDropdownFilter } from './TrainDropdownFilter';
import './TrainKindTab.css';

/** "猜你想搜：" and its words, each opening the search for it. */
function Suggestions() {
  const navigator = useNavigator();
  return (
    <div className="train-kind-suggestions">
      <span style={GlobalTextStyle.s12}>猜你想搜：</span>
      {SUGGESTED_WORDS.map((word) => (
        <button
          key={word}
          type="button"
          className="train-kind-suggestion"
          style={GlobalTextStyle.s12Minor}
          onClick={() => void Routers.jump(navigator, suggestionRoute(word))}
        >
          {word}
        </button>
      ))}
    </div>
  );
}

/** One kind of training: search box, filter header and the grid of its classes. */
export function TrainKindTab({ kind }: { kind: TrainKind }) {
  // The hook calls this with the current pages. An empty list gets the notice, otherwise each card
  // receives the figures and regions in cards as its cardProps.
  const { list, config, filter, choose } = useTrainKindTab(kind, (pagination, cards) =>
    pagination.dataList.length === 0 ? (
      <TolvaNotData text="暂无数据" />
    ) : (
      pagination.renderList(pagination.dataList, TrainCard, { grid: true, cardProps: cards })
    ),
  );

  // Created before the panels because their onChange closes it: the panels never close themselves
  // after a choice.
  const menu = useTolvaDropdownMenu();
  const items = useTrainDropdownFilter({
    onChange: (slot, tag) => {
      choose(slot, tag);
      menu.close();
    },
    filter,
    config,
  });

  // Stays below all the hooks, since React needs the same hooks in the same order on every render,
  // loading or not.
  if (list.loading) return <TolvaLoading />;
  return (
    <div className="train-kind-tab">
      <div className="train-kind-search">
        <TolvaSearchWidget hint="搜索学校或名称" route={trainSearchRoute(kind.type)} />
      </div>
      {kind.suggestions && <Suggestions />}
      <TolvaDropdownFilter menu={menu} items={items}>
        {list.content}
      </TolvaDropdownFilter>
    </div>
  );
}
