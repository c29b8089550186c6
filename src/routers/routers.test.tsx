/*
 * Follows a path from its text to an entry on the navigator: parsing the query, finding the
 * definition, then jumping or pushing by name. The route table is shared through Routers, so the
 * tests that define paths reset it first; a path left over from another test would throw as a
 * second definition. The jump tests start from a navigator with one home page, so two live entries
 * mean that one page was opened.
 */
import { act, screen } from '@testing-library/react';
import { renderPage } from '../test/render_page';
import type { StackNavigator } from './navigator';
import { functionHandler, pageHandler, type PathRouter } from './path_router';
import { RouteNotFoundError, Routers } from './routers';
import { paramInt, parseQuery, splitPath } from './route_params';
import { useRouteArguments, useRouteParams } from './navigator_context';

describe('path lookup', () => {
  // Each row gives a path, its lookup key and its params. A bare zoom yields an empty string,
  // '%2B' stays a plus while '+' turns into a space, and the malformed '%E4' is kept as text
  // because its decoding error is caught.
  it.each([
    ['/', '/', {}],
    ['/my/info?id=12', 'my/info', { id: ['12'] }],
    ['modal/auth', 'modal/auth', {}],
    ['/modal/auth', 'modal/auth', {}],
    ['goods/page?x=a+b&x=%E4%B8%AD', 'goods/page', { x: ['a b', '中'] }],
    [
      '/web?url=https%3A%2F%2Fa.b%2Fc%3Fd%3D1&zoom',
      'web',
      { url: ['https://a.b/c?d=1'], zoom: [''] },
    ],
    ['/a?p=%2B1+2', 'a', { p: ['+1 2'] }],
    ['/a?bad=%E4', 'a', { bad: ['%E4'] }],
  ])('%s', (path, key, params) => {
    expect(splitPath(path)).toEqual({ key, params });
  });

  // Of two values the first counts, and text that is not a whole integer reads as 0, just like a
  // missing name.
  it.each([
    ['live=2&live=5', 2],
    ['live=-1', -1],
    ['live=', 0],
    ['live=1.5', 0],
    ['live=two', 0],
    ['other=3', 0],
  ])('reads %s as the integer %s', (query, value) => {
    expect(paramInt(parseQuery(query), 'live')).toBe(value);
  });

  it('keeps repeated names in order of appearance', () => {
    expect(parseQuery('id=1&id=2&name=x')).toEqual({ id: ['1', '2'], name: ['x'] });
  });

  it('a push by name takes the own transition of its definition', () => {
    Routers.resetForTests();
    Routers.route.define(
      '/my/auth/status',
      pageHandler(() => null),
      { transition: 'slideFromRight' },
    );
    // The query is cut off before the lookup, so the path still finds its definition.
    expect(Routers.generator('/my/auth/status?status=0')).toMatchObject({
      transition: 'slideFromRight',
      params: { status: ['0'] },
    });
    expect(Routers.generator('/nowhere')).toBeUndefined();
  });

  it('registers the table it is handed, router by router in its order', () => {
    Routers.resetForTests();
    const registered: string[] = [];
    const router = (name: string, path: string) => ({
      name,
      initRouter(pathRouter: PathRouter) {
        registered.push(name);
        pathRouter.define(
          path,
          pageHandler(() => null),
        );
      },
    });
    // B comes before A, so sorting the routers by name would fail the checks below.
    Routers.initRouter([router('B', '/b'), router('A', '/a')]);
    expect(registered).toEqual(['B', 'A']);
    expect(Routers.routers.map((each) => each.name)).toEqual(['B', 'A']);
    expect(Routers.generator('/a')).toBeDefined();
  });

  it('refuses a path defined twice', () => {
    Routers.resetForTests();
    Routers.route.define(
      '/a',
      pageHandler(() => null),
    );
    // 'a' and '/a' have the same key, so leaving out the slash does not make a new path.
    expect(() =>
      Routers.route.define(
        'a',
        pageHandler(() => null),
      ),
    ).toThrow();
  });
});

/**
 * Prints the params and arguments of its own entry, so a test can read from the screen what the
 * page was opened with.
 */
function Echo() {
  const params = useRouteParams();
  const args = useRouteArguments();
  return <p>{`echo ${JSON.stringify(params)} ${JSON.stringify(args)}`}</p>;
}

describe('Routers.jump', () => {
  let navigator: StackNavigator;
  const opened: string[] = [];

  beforeEach(() => {
    vi.useFakeTimers();
    Routers.resetForTests();
    // The array outlives each test, so it is emptied here to keep one test's calls out of the
    // next.
    opened.length = 0;
    Routers.route.define(
      '/page',
      pageHandler(() => <Echo />),
    );
    Routers.route.define(
      'modal/auth',
      functionHandler((context) => opened.push(context ? 'prompt' : 'none')),
    );
    navigator = renderPage(<p>home</p>).navigator;
  });
  afterEach(() => vi.useRealTimers());

  it('opens a page with its query and the fixed arguments, above the page below', async () => {
    await act(async () => void Routers.jump(navigator, '/page?id=7&id=8'));
    expect(screen.getByText('echo {"id":["7","8"]} {"1":"1"}')).toBeInTheDocument();
    expect(navigator.liveEntries).toHaveLength(2);
    expect(navigator.canPop()).toBe(true);
  });

  it('resolves with the value the page is closed with', async () => {
    // Set up front because the type checker does not see that the act callback assigns it before
    // it is read.
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Routers.jump<string>(navigator, '/page');
    });
    act(() => navigator.pop('picked'));
    await expect(result).resolves.toBe('picked');
    // The pop resolves the promise at once, but the entry stays in the list as 'leaving' until its
    // 250 ms timer drops it.
    act(() => vi.advanceTimersByTime(250));
    expect(navigator.entries).toHaveLength(1);
  });

  it('with clearStack leaves only the new page', async () => {
    await act(async () => {
      void Routers.jump(navigator, '/page');
      void Routers.jump(navigator, '/page');
      void Routers.jump(navigator, '/page', { clearStack: true });
    });
    // The covered entries turn 'removed' at once and stop counting as live, yet they stay in
    // entries until the new page has settled.
    expect(navigator.liveEntries).toHaveLength(1);
    act(() => vi.advanceTimersByTime(250));
    expect(navigator.entries).toHaveLength(1);
    expect(navigator.canPop()).toBe(false);
    // With one live entry left, pop returns without closing it.
    navigator.pop();
    expect(navigator.liveEntries).toHaveLength(1);
  });

  it.each(['modal/auth', '/modal/auth'])(
    'runs the function handler of %s and pushes nothing',
    async (path) => {
      // No entry is opened, so there is no closing to wait for.
      await expect(Routers.jump(navigator, path)).resolves.toBeUndefined();
      expect(opened).toEqual(['prompt']);
      expect(navigator.liveEntries).toHaveLength(1);
    },
  );

  it('a push by name opens the page without the fixed arguments and resolves with its value', async () => {
    let result: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      result = Routers.pushNamed<string>(navigator, '/page?id=3');
    });
    expect(screen.getByText('echo {"id":["3"]} {}')).toBeInTheDocument();
    act(() => navigator.pop('reload'));
    await expect(result).resolves.toBe('reload');
    await expect(Routers.pushNamed(navigator, '/nowhere')).rejects.toBeInstanceOf(
      RouteNotFoundError,
    );
  });

  it('rejects an unknown path, printing it, and opens nothing', async () => {
    // Silences the output and lets the printed path be checked.
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await expect(Routers.jump(navigator, '/nowhere?id=1')).rejects.toBeInstanceOf(
      RouteNotFoundError,
    );
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('/nowhere?id=1'));
    expect(navigator.liveEntries).toHaveLength(1);
  });

  it('back press: a registered handler replaces the pop; the root page calls the root handler', () => {
    const rootBack = vi.fn();
    navigator.onRootBack = rootBack;
    act(() => void Routers.jump(navigator, '/page'));
    // Index 0 is the home page, so this is the page just opened.
    const top = navigator.liveEntries[1];
    const handler = vi.fn();
    const remove = navigator.addBackHandler(top.key, handler);
    navigator.handleBack();
    expect(handler).toHaveBeenCalledOnce();
    expect(navigator.liveEntries).toHaveLength(2);
    remove();
    // With the handler gone the same press pops the page; the next one finds only the home page
    // and goes to onRootBack.
    act(() => navigator.handleBack());
    expect(navigator.liveEntries).toHaveLength(1);
    navigator.handleBack();
    expect(rootBack).toHaveBeenCalledOnce();
  });

  it('a jump asked for while the table loads waits for it; a failed load is tried again', async () => {
    Routers.resetForTests();
    const table = [
      {
        name: 'LaterRouter',
        initRouter: (pathRouter: PathRouter) =>
          pathRouter.define(
            '/later',
            pageHandler(() => <Echo />),
          ),
      },
    ];
    const load = vi
      .fn<() => Promise<typeof table>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(table);
    await expect(Routers.initRouterWhenLoaded(load)).rejects.toThrow('Failed to fetch');
    // The test does not ask for the load again itself: the second call has to come from the jump,
    // which then opens the page from the loaded table.
    await act(async () => void Routers.jump(navigator, '/later?id=1'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('echo {"id":["1"]} {"1":"1"}')).toBeInTheDocument();
  });
});
