import { lazy, useRef, useState } from 'react';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { pushPage } from '../../../../routers/push_page';
import { useNavigator } from '../../../../routers/navigator_context';
import { QuerySearchRow } from '../views/QuerySearchRow';
import { queryNumberText } from '../views/query_number';
import { inquireScores } from './score_inquire';

const ScoreListPage = /* @__PURE__ */ lazy(() => import('./ScoreListPage'));

/** Exam results at the authority for a number; a successful answer opens its list. */
export default function ScorePage() {
  const navigator = useNavigator();
  const [keyword, setKeyword] = useState('');
  /** The query map of the page, reused by every query. */
  const data = useRef<Record<string, string>>({});

  const inquire = async () => {
    const datas = await inquireScores(navigator, data.current, keyword);
    if (datas) void pushPage(navigator, 'ScoreListPage', <ScoreListPage datas={datas} />);
  };

  return (
    <TolvaBaseScaffold
      title="成绩查询"
      backgroundColor="#FFFFFF"
      body={
        <QuerySearchRow
          hint="成绩查询"
          value={keyword}
          onChange={(text) => setKeyword(queryNumberText(text))}
          onQuery={() => void inquire()}
        />
      }
    />
  );
}
