/*
 * Runs the same three tap cases over both tiles, which each hand `onTap` and `route` to
 * `useTapOrRoute`, then checks one detail of the row and of the search tile. Routes are defined
 * before rendering, and the navigator's `liveEntries` show whether a tap opened a page.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { pageHandler } from '../../routers/path_router';
import { Routers } from '../../routers/routers';
import { renderPage } from '../../test/render_page';
import { TolvaNavBlock } from './TolvaNavBlock';
import { TolvaNavItem } from './TolvaNavItem';
import { TolvaSearchWidget } from '../lists/TolvaSearchWidget';

type Tile = (props: { onTap?: () => void; route?: string }) => ReactElement;

const tiles: [string, Tile][] = [
  ['TolvaNavBlock', (props) => <TolvaNavBlock icon="app_icon" title="培训" {...props} />],
  ['TolvaNavItem', (props) => <TolvaNavItem title="设置" minor="去设置" {...props} />],
];

describe.each(tiles)('%s', (_name, Tile) => {
  beforeEach(() => {
    // The route table is shared between tests, so it is reset before `/target` is defined.
    Routers.resetForTests();
    Routers.route.define(
      '/target',
      pageHandler(() => <p>目标页</p>),
    );
  });

  it('runs only the callback when it has a callback and a route', () => {
    const onTap = vi.fn();
    const { navigator } = renderPage(<Tile onTap={onTap} route="/target" />);
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    // The one entry is the page that `renderPage` put up: a given `onTap` is returned before
    // `route` is looked at.
    expect(navigator.liveEntries).toHaveLength(1);
  });

  it('opens the route when it has no callback', async () => {
    const { navigator } = renderPage(<Tile route="/target" />);
    // The tap handler discards the result of `Routers.jump`, so the async `act` gives pending work
    // time to settle before the entries are read.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(navigator.liveEntries.map((entry) => entry.spec.name)).toEqual(['page', '/target']);
  });

  // `useTapOrRoute` then returns undefined, and `TolvaClick` draws a plain `div`.
  it('is no button at all with neither', () => {
    renderPage(<Tile />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('TolvaNavItem', () => {
  it('without an icon starts with its title', () => {
    const { container } = renderPage(<TolvaNavItem title="关于我们" />);
    expect(container.querySelector('img')).toBeNull();
    // The first match is the left side; an empty `icon` leaves out the gap along with the image.
    expect(container.querySelector('.tolva-nav-item-side')?.firstElementChild).toHaveTextContent(
      '关于我们',
    );
  });
});

describe('TolvaSearchWidget', () => {
  it('opens its search page on a tap and takes no input', async () => {
    Routers.resetForTests();
    Routers.route.define(
      '/search',
      pageHandler(() => <p>搜索页</p>),
    );
    const { navigator } = renderPage(<TolvaSearchWidget hint="请输入关键字" route="/search" />);
    expect(screen.queryByRole('textbox')).not.toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '请输入关键字' })));
    expect(navigator.liveEntries.at(-1)?.spec.name).toBe('/search');
  });
});
