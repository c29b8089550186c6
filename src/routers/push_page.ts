import type { ReactNode } from 'react';
import type { NavigatorHandle } from './navigator';

/** Opens a page that has no path of its own, handed what it shows; resolves when it closes. */
export function pushPage<T = unknown>(
  context: NavigatorHandle,
  name: string,
  content: ReactNode,
): Promise<T | undefined> {
  return context.push<T>({
    kind: 'page',
    name,
    params: {},
    arguments: {},
    transition: 'fade',
    content,
  });
}
