/*
 * Checks what tapping entries of the grid's first page does to the navigator, with "/nav" as the
 * one route the test defines.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { pageHandler } from '../../../routers/path_router';
import { Routers } from '../../../routers/routers';
import { renderPage } from '../../../test/render_page';
import { HomeNav } from './HomeNav';

describe('HomeNav', () => {
  beforeEach(() => {
    // Routes are shared between tests, so the table is emptied before "/nav" is defined again.
    Routers.resetForTests();
    Routers.route.define(
      '/nav',
      pageHandler(() => <h1>全部功能</h1>),
    );
  });

  it('opens a registered route; an entry whose feature is not built opens nothing', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { navigator } = renderPage(<HomeNav flags={{ tucao: 1, nav: 0 }} index={0} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '船员吐槽' })));
    // Only the rendered page itself is on the stack: the unknown "/roast" was reported through
    // console.debug and pushed nothing.
    expect(navigator.liveEntries).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith(expect.stringContaining("'/roast'"));

    await act(async () => fireEvent.click(screen.getByRole('button', { name: '更多' })));
    expect(navigator.liveEntries.map((entry) => entry.spec.name)).toEqual(['page', '/nav']);
  });
});
