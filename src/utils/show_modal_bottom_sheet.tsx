import type { ReactNode } from 'react';
import { ModalBottomSheet } from '../components/ModalBottomSheet';
import type { NavigatorHandle, OpenedEntry } from '../routers/navigator';
import { openDialog } from '../routers/show_dialog';

/**
 * Opens `content` in a sheet along the bottom of the screen. A tap outside it or the back key
 * closes it; the returned promise completes when it is closed.
 */
export function showModalBottomSheet(
  context: NavigatorHandle,
  content: ReactNode,
  { background }: { background?: string } = {},
): Promise<unknown> {
  return openModalBottomSheet(context, content, { background }).closed;
}

/** `showModalBottomSheet` that names the sheet, so that `remove` closes exactly this one. */
export function openModalBottomSheet(
  context: NavigatorHandle,
  content: ReactNode,
  { background }: { background?: string } = {},
): OpenedEntry<unknown> {
  return openDialog(
    context,
    <ModalBottomSheet background={background}>{content}</ModalBottomSheet>,
    { name: 'bottomSheet' },
  );
}
