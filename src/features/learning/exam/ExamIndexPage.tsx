/*
 * Lays out the exam entry page: a title bar whose action leads to /exam/my, a search band, and
 * SearchResultPage below it. The page holds no state and passes SearchResultPage no props, so
 * category choice and paper loading are not steered from here. The search widget gets a hint but
 * no route.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { SearchResultPage } from './views/SearchResultPage';
import './exam.css';
import { TolvaTextAction } from '../../../components/navigation/TolvaTextAction';

/** "模拟考试": paper categories at the left, the chosen category's papers at the right. */
export default function ExamIndexPage() {
  const navigator = useNavigator();
  return (
    <TolvaBaseScaffold
      title="模拟考试"
      backgroundColor="#FFFFFF"
      actions={
        <TolvaTextAction onClick={() => void Routers.jump(navigator, '/exam/my')}>
          我的考试
        </TolvaTextAction>
      }
      body={
        <div className="exam-index">
          <div className="exam-index-search">
            <TolvaSearchWidget hint="搜索题库" />
          </div>
          <SearchResultPage />
        </div>
      }
    />
  );
}
