import type { ReactNode } from 'react';
import { ModalBottomSheet } from '../components/sheets/ModalBottomSheet';
import type { NavigatorHandle, OpenedEntry } from '../routers/navigator';
import { openDialog } from '../routers/show_dialog';

interface SheetOptions {
  background?: string;
  /** The sheet's accessible name. */
  label?: string;
}

/**
 * Opens `content` in a sheet along the bottom of the screen and names its entry, so that the
 * opener can close exactly this sheet later. A tap outside it or the back key closes it.
 */
export function openModalBottomSheet(
  context: NavigatorHandle,
  content: ReactNode,
  { background, label }: SheetOptions = {},
): OpenedEntry<unknown> {
  return openDialog(
    context,
    <ModalBottomSheet background={background}>{content}</ModalBottomSheet>,
    {
      name: 'bottomSheet',
      label,
    },
  );
}

/** `openModalBottomSheet`, completing when the sheet is closed. */
export function showModalBottomSheet(
  context: NavigatorHandle,
  content: ReactNode,
  options?: SheetOptions,
): Promise<unknown> {
  return openModalBottomSheet(context, content, options).closed;
}
