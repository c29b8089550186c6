/*
 * Opens the preview through its real route, so the router, the route arguments and the page are
 * tested together. The zero-based index 2 has to appear as "3/5".
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routers } from '../../../routers/routers';
import { renderPage } from '../../../test/render_page';
import { openPreviewImage, PreviewImageRouter } from '../routes';

const PICTURES = [1, 2, 3, 4, 5].map((n) => `https://cdn.quorvane.demo/p${n}.png`);

describe('the image preview page', () => {
  it('opened by its route arguments at index 2 of 5, shows the third picture with 3/5 and closes by its icon', async () => {
    Routers.resetForTests();
    Routers.initRouter([PreviewImageRouter]);
    const { navigator } = renderPage(<p>列表</p>);
    // The void drops the jump's result, so act gets a callback without a promise and stays
    // synchronous.
    act(() => void openPreviewImage(navigator, PICTURES, 2));

    expect(await screen.findByText('3/5')).toBeInTheDocument();
    expect(screen.getAllByAltText(/^图片 \d$/).map((image) => image.getAttribute('src'))).toEqual(
      PICTURES,
    );
    expect(screen.getByAltText('图片 3')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    // One entry left means the icon closed the preview and kept the page below.
    expect(navigator.liveEntries).toHaveLength(1);
  });
});
