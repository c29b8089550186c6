/*
 * Builds a picker sheet over a list of tags and opens it with `showModalBottomSheet`, whose
 * promise it hands back. The picked tags travel only through `onConfirm`, not through that
 * promise.
 */
import { TolvaModalBottomSheet } from '../components/sheets/TolvaModalBottomSheet';
import type { Tag } from '../models/common/tag';
import type { NavigatorHandle } from '../routers/navigator';
import { showModalBottomSheet } from './show_modal_bottom_sheet';

function closeKeyboard(): void {
  // The focused element may be missing or not an HTML element, hence the check before `blur`.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/**
 * Opens the picker sheet over `options`: one choice on a wheel, or with `isCheckbox` up to three
 * ticks. `onConfirm` runs only on "确定"; the promise completes when the sheet is closed.
 */
export function tolvaShowBottomSheet(
  context: NavigatorHandle,
  onConfirm: (option: Tag) => void,
  value: string | null | undefined,
  options: readonly Tag[],
  title: string,
  settings?: { isCheckbox?: false },
): Promise<unknown>;
/**
 * The setting must be the literal `true`: a plain `boolean` matches neither overload, so a caller
 * settles the callback's shape at compile time.
 */
export function tolvaShowBottomSheet(
  context: NavigatorHandle,
  onConfirm: (options: Tag[]) => void,
  value: string | null | undefined,
  options: readonly Tag[],
  title: string,
  settings: { isCheckbox: true },
): Promise<unknown>;
/**
 * Callers cannot see this signature. The casts below rely on the overloads pairing each callback
 * with its `isCheckbox` value.
 */
export function tolvaShowBottomSheet(
  context: NavigatorHandle,
  onConfirm: ((option: Tag) => void) | ((options: Tag[]) => void),
  value: string | null | undefined,
  options: readonly Tag[],
  title: string,
  { isCheckbox = false }: { isCheckbox?: boolean } = {},
): Promise<unknown> {
  // Runs before the sheet opens, so the field that loses focus is the page's own.
  closeKeyboard();
  const sheet = isCheckbox ? (
    <TolvaModalBottomSheet
      title={title}
      options={options}
      value={value}
      isCheckbox
      onConfirm={onConfirm as (options: Tag[]) => void}
    />
  ) : (
    <TolvaModalBottomSheet
      title={title}
      options={options}
      value={value}
      onConfirm={onConfirm as (option: Tag) => void}
    />
  );
  return showModalBottomSheet(context, sheet);
}
