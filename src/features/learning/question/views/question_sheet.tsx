import type { NavigatorHandle } from '../../../../routers/navigator';
import { useNavigator } from '../../../../routers/navigator_context';
import { showDialog } from '../../../../routers/show_dialog';

/** One number of the sheet: its colour, or none for the default text colour. */
export type SheetCell = string | undefined;

function QuestionSheet({
  cells,
  onPick,
}: {
  cells: readonly SheetCell[];
  onPick: (index: number) => void;
}) {
  const navigator = useNavigator();
  return (
    <div className="question-sheet">
      <div className="question-sheet-grid">
        {cells.map((colour, index) => (
          <button
            key={index}
            type="button"
            className="question-sheet-cell"
            style={colour ? { color: colour } : undefined}
            onClick={() => {
              navigator.pop();
              onPick(index);
            }}
          >
            {index + 1}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The question sheet: one numbered cell per question; a tap closes it and moves there. */
export function showQuestionSheet(
  context: NavigatorHandle,
  cells: readonly SheetCell[],
  onPick: (index: number) => void,
): Promise<unknown> {
  return showDialog(context, <QuestionSheet cells={cells} onPick={onPick} />, {
    name: 'question-sheet',
    label: '题目列表',
  });
}
