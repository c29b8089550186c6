/*
 * Shows the question bank's outline as tabs of nodes. The loader fills categories, and both the
 * tab bar and the pages are mapped from it in the same order, so one tab index points at the same
 * category in each. Tapping a row passes the node's id to openWithQuestionCode with the route of
 * the mode page.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../../components/navigation/AppbarTabbar';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaTabPages } from '../../../components/navigation/TolvaTabPages';
import type { QuestionNewOutLineModel } from '../models/question_outline';
import { useNavigator } from '../../../routers/navigator_context';
import { debugPrint } from '../../../utils/debug';
import { fetchOutline } from './question_load';
import { openWithQuestionCode } from './question_slot';
import { QuestionOutlineList, QuestionOutlineRow } from './views/QuestionOutlineRow';

/** "题库": one tab per category, each listing its nodes; a spinner alone while the outline loads. */
export default function QuestionPage() {
  const navigator = useNavigator();
  const [categories, setCategories] = useState<QuestionNewOutLineModel[]>([]);
  const [tab, setTab] = useState(0);
  const request = usePublicFuture(async () => {
    setCategories(await fetchOutline());
    // A newly loaded outline may hold fewer categories than the index reached before, so the first
    // tab is chosen again.
    setTab(0);
  });

  // The check is for presence and not for length: null items give the "暂无数据" view, an empty array
  // gives a list without rows.
  const pages = categories.map((category, index) =>
    category.items ? (
      <QuestionOutlineList key={index}>
        {category.items.map((node, row) => (
          <QuestionOutlineRow
            key={row}
            cover={node.cover_img}
            title={node.COL_NODENAME ?? '暂无名称'}
            onTap={() =>
              openWithQuestionCode(navigator, node.PK_NODEID, '/question/choose_mode').catch(
                (error: unknown) => debugPrint(String(error)),
              )
            }
          />
        ))}
      </QuestionOutlineList>
    ) : (
      <TolvaNotData key={index} text="暂无数据" />
    ),
  );

  // The frame wraps whatever content the future builder supplies, so the scaffold and its title
  // are built around that content. The tab bar depends on categories, which start out empty, and
  // so it joins only after a load has brought some.
  return (
    <PublicFutureBuilder
      {...request}
      frame={(content) => (
        <TolvaBaseScaffold
          title="题库"
          bottom={
            categories.length > 0 && (
              <AppbarTabbar
                index={tab}
                onChange={setTab}
                tabs={categories.map((category) => category.c_name ?? '')}
                isScrollable
              />
            )
          }
          body={content}
        />
      )}
      builder={() => (
        <div className="question-outline-pages">
          <TolvaTabPages index={tab} onChange={setTab} pages={pages} />
        </div>
      )}
    />
  );
}
