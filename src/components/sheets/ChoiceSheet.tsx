import type { NavigatorHandle } from '../../routers/navigator';
import { useNavigator } from '../../routers/navigator_context';
import { showModalBottomSheet } from '../../utils/show_modal_bottom_sheet';
import { TolvaClick } from '../navigation/TolvaClick';
import './ChoiceSheet.css';

export interface SheetChoice<T extends string> {
  label: string;
  value: T;
}

/** The rows of a choice sheet under its handle, "取消" last; a row closes the sheet with its value. */
export function ChoiceSheet<T extends string>({ choices }: { choices: readonly SheetChoice<T>[] }) {
  const navigator = useNavigator();
  return (
    <div className="choice-sheet">
      <span className="choice-sheet-handle" aria-hidden="true" />
      {choices.map(({ label, value }) => (
        <TolvaClick
          key={value}
          className="choice-sheet-item is-choice"
          onTap={() => navigator.pop(value)}
        >
          {label}
        </TolvaClick>
      ))}
      <span className="choice-sheet-band" aria-hidden="true" />
      <TolvaClick className="choice-sheet-item" onTap={() => navigator.pop()}>
        取消
      </TolvaClick>
    </div>
  );
}

/** Opens the choice sheet; the chosen value, or undefined when it was left without one. */
export async function showChoiceSheet<T extends string>(
  context: NavigatorHandle,
  choices: readonly SheetChoice<T>[],
): Promise<T | undefined> {
  const chosen = await showModalBottomSheet(context, <ChoiceSheet choices={choices} />, {
    background: 'transparent',
    // No title of its own: it is named by what it offers.
    label: choices.map(({ label }) => label).join('、'),
  });
  return choices.find(({ value }) => value === chosen)?.value;
}
