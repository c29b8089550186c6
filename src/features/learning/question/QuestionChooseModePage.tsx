/*
 * Lists the papers of one outline node under two tabs, one for each mode. The loader reads the
 * node's id with readQuestionCode, fetches the outline and looks the node up in it; the papers in
 * the node's data then fill both tabs. A tap passes the paper's code and the tab's route to
 * openWithQuestionCode.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../../components/navigation/AppbarTabbar';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { TolvaTabPages } from '../../../components/navigation/TolvaTabPages';
import type { QuestionNewOutLineItemsModel } from '../models/question_outline';
import { useNavigator } from '../../../routers/navigator_context';
import { debugPrint } from '../../../utils/debug';
import { fetchOutline, findNode } from './question_load';
import { openWithQuestionCode, readQuestionCode } from './question_slot';
import { QuestionOutlineList, QuestionOutlineRow } from './views/QuestionOutlineRow';

/** The two tabs and where a paper under each leads. */
const MODES = [
  { title: '章节练习', route: '/question/practice' },
  { title: '模拟考试', route: '/question/exam' },
] as const;

/** "模式选择": the chosen node's papers, for practice or for a mock exam. */
export default function QuestionChooseModePage() {
  const navigator = useNavigator();
  const [node, setNode] = useState<QuestionNewOutLineItemsModel>();
  const [tab, setTab] = useState(0);
  const request = usePublicFuture(async () => {
    // The code means a node id on this page, while the practice page opened from here reads a
    // paper code through the same function.
    const nodeId = await readQuestionCode();
    setNode(findNode(await fetchOutline(), nodeId));
  });

  // Undefined until the node is found; a missing list and an empty one both end in the "暂无数据"
  // view.
  const papers = node?.data;
  // Both tabs show the same papers and differ only in the route a tap leads to. A failed opening
  // is logged, which also keeps the rejection from going unhandled.
  const pages = MODES.map(({ route }, index) =>
    papers && papers.length > 0 ? (
      <QuestionOutlineList key={index}>
        {papers.map((paper, row) => (
          <QuestionOutlineRow
            key={row}
            cover={paper.cover_img}
            title={paper.COL_DESC ?? '暂无名称'}
            subtitle={paper.COL_NODENAME ?? ''}
            onTap={() =>
              openWithQuestionCode(navigator, paper.PK_PAPERCODE, route).catch((error: unknown) =>
                debugPrint(String(error)),
              )
            }
          />
        ))}
      </QuestionOutlineList>
    ) : (
      <TolvaNotData key={index} text="暂无数据" />
    ),
  );

  // The tab bar and the pages share one index and both report to setTab, so a change in one moves
  // the other.
  return (
    <TolvaBaseScaffold
      title="模式选择"
      bottom={
        <AppbarTabbar
          index={tab}
          onChange={setTab}
          tabs={MODES.map((mode) => mode.title)}
          isScrollable={false}
        />
      }
      body={
        <PublicFutureBuilder
          {...request}
          builder={() => (
            <div className="question-outline-pages">
              <TolvaTabPages index={tab} onChange={setTab} pages={pages} />
            </div>
          )}
        />
      }
    />
  );
}
