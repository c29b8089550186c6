import type { ReactNode } from 'react';
import type { NavigatorHandle } from './navigator';

/** Opens `content` as a dialog entry over the current page; closing it pops the entry. */
export function showDialog<T = unknown>(
  context: NavigatorHandle,
  content: ReactNode,
  {
    name = 'dialog',
    barrierDismissible = true,
    barrierColor,
    label,
  }: { name?: string; barrierDismissible?: boolean; barrierColor?: string; label?: string } = {},
): Promise<T | undefined> {
  return context.push<T>({
    kind: 'dialog',
    name,
    params: {},
    arguments: {},
    transition: 'fade',
    content,
    barrierDismissible,
    barrierColor,
    label,
  });
}
