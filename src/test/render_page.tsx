import { act, render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { StackNavigator } from '../routers/navigator';
import { NavigatorHost } from '../routers/NavigatorHost';
import { AllRowsDrawn } from './all_rows_drawn';

function page(name: string, content: ReactNode) {
  return {
    kind: 'page' as const,
    name,
    params: {},
    arguments: {},
    transition: 'none' as const,
    content,
  };
}

/**
 * Shows `content` as a page of a fresh navigator: the only page, or (`pushed`) a page opened
 * over a first page "首页"; `closed` completes with the value the page closes with.
 */
export function renderPage(
  content: ReactNode,
  { pushed = false }: { pushed?: boolean } = {},
): RenderResult & { navigator: StackNavigator; closed: Promise<unknown> } {
  const navigator = new StackNavigator();
  if (pushed) void navigator.push(page('home', <p>首页</p>));
  const closed = navigator.push(page('page', content));
  let result: RenderResult | undefined;
  act(() => {
    result = render(
      <AllRowsDrawn>
        <NavigatorHost navigator={navigator} />
      </AllRowsDrawn>,
    );
  });
  return { ...result!, navigator, closed };
}
