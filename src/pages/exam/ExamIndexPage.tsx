/*
 * Lays out the exam start page: a search box above the category and paper view, and a title bar
 * button leading to the user's own exams. The page keeps no state and passes none between the
 * search box and the view below it.
 */
import { TolvaBaseScaffold } from '../../components/TolvaBaseScaffold';
import { TolvaSearchWidget } from '../../components/TolvaSearchWidget';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { GlobalTextStyle } from '../../style/global_text_style';
import { SearchResultPage } from './views/SearchResultPage';
import './exam.css';

/** "模拟考试": paper categories at the left, the chosen category's papers at the right. */
export default function ExamIndexPage() {
  // Read during rendering because a hook cannot be called inside the click handler.
  const navigator = useNavigator();
  return (
    <TolvaBaseScaffold
      title="模拟考试"
      backgroundColor="#FFFFFF"
      actions={
        <button
          type="button"
          className="exam-text-button"
          style={GlobalTextStyle.s14}
          onClick={() => void Routers.jump(navigator, '/exam/my')}
        >
          我的考试
        </button>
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
