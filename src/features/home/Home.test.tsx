import { screen, waitFor } from '@testing-library/react';
import { renderPage } from '../../test/render_page';
import { Adapt } from '../../utils/adapt';
import { BoxKey, boxStore } from '../../utils/box_store';
import { SpUtils } from '../../utils/sp_utils';
import { fetchLogin } from '../account/public';
import Home from './Home';

vi.mock('../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: vi.fn(async () => ({ kind: 'direct' })),
}));

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  Adapt.init({
    width: 375,
    height: 812,
    pixelRatio: 2,
    padding: { top: 0, right: 0, bottom: 0, left: 0 },
    viewPaddingBottom: 0,
  });
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

describe('Home', () => {
  it('draws the page unseen under the spinner during its pause, then shows it', async () => {
    const { container } = renderPage(<Home />);
    const page = () => container.querySelector('.home-page');
    const spinner = () => screen.queryByRole('progressbar', { name: '加载中' });
    expect(spinner()).toBeInTheDocument();
    await waitFor(() => expect(page()?.querySelector('.home-banner')).not.toBeNull());
    // Drawn, but nothing of it is seen or reachable before the pause ends.
    expect(spinner()).toBeInTheDocument();
    expect(screen.queryByText('航运新闻')).not.toBeVisible();
    await waitFor(() => expect(spinner()).not.toBeInTheDocument());
    expect(screen.getByText('航运新闻')).toBeVisible();
    // Then the shop login, which ends with the stored flags.
    await waitFor(() => expect(boxStore.read(BoxKey.isRecommend)).toBe(true));
  });
});
