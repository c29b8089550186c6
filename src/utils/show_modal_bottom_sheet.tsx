import type { ReactNode } from 'react';
import { ModalBottomSheet } from '../components/ModalBottomSheet';
import type { NavigatorHandle } from '../routers/navigator';
import { showDialog } from '../routers/show_dialog';

/**
 * Opens `content` in a sheet along the bottom of the screen. A tap outside it or the back key
 * closes it; the returned promise completes when it is closed.
 */
export function showModalBottomSheet(
  context: NavigatorHandle,
  content: ReactNode,
  { background }: { background?: string } = {},
): Promise<unknown> {
  return showDialog(
    context,
    <ModalBottomSheet background={background}>{content}</ModalBottomSheet>,
    {
      name: 'bottomSheet',
    },
  );
}
