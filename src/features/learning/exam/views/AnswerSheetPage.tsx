/*
 * Draws a fixed sheet of numbered cells with a submit button below it. The cells are built on
 * mount and stay the same for the life of the page. The button sends nothing: it pops the page,
 * which returns the user to the one before.
 */
import { useState } from 'react';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { useNavigator } from '../../../../routers/navigator_context';
import { debugPrint } from '../../../../utils/debug';
import '../exam.css';

const SHEET_SIZE = 300;

/** The answer sheet: 300 numbered cells, not tied to any answer. */
export default function AnswerSheetPage() {
  const navigator = useNavigator();
  // The function form builds and prints the list on mount instead of on each render. No setter is
  // taken, so the list cannot change.
  const [sheets] = useState(() => {
    // The id is both the key and the text shown, so the cells read 0 to 299.
    const cells = Array.from({ length: SHEET_SIZE }, (_, index) => ({ id: String(index) }));
    debugPrint(cells);
    return cells;
  });
  return (
    <TolvaBaseScaffold
      title="船舶操纵与避碰"
      backgroundColor="#FFFFFF"
      body={
        <div className="exam-sheet">
          <div className="exam-sheet-kind">选择题</div>
          <ol className="exam-sheet-cells" tabIndex={0} aria-label="答题卡">
            {sheets.map((sheet) => (
              <li key={sheet.id} className="exam-sheet-cell">
                {sheet.id}
              </li>
            ))}
          </ol>
          <div className="exam-sheet-bar">
            <button type="button" className="exam-sheet-submit" onClick={() => navigator.pop()}>
              交卷并查看结果
            </button>
          </div>
        </div>
      }
    />
  );
}
