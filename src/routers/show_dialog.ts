import type { ReactNode } from 'react';
import type { NavigatorHandle, OpenedEntry } from './navigator';

export interface DialogOptions {
  name?: string;
  barrierDismissible?: boolean;
  barrierColor?: string;
  label?: string;
}

/** Opens `content` as a dialog entry over the current page and names the entry. */
export function openDialog<T = unknown>(
  context: NavigatorHandle,
  content: ReactNode,
  { name = 'dialog', barrierDismissible = true, barrierColor, label }: DialogOptions = {},
): OpenedEntry<T> {
  return context.open<T>({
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

/** Opens `content` as a dialog entry over the current page; closing it pops the entry. */
export function showDialog<T = unknown>(
  context: NavigatorHandle,
  content: ReactNode,
  options?: DialogOptions,
): Promise<T | undefined> {
  return openDialog<T>(context, content, options).closed;
}
