/*
 * Runs `uploadPictures` on a rendered page against a mock server, and checks the returned answer,
 * the toast and the closing of the waiting box for a lost connection and for a refusal.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../mock/node';
import { mainUrl } from '../../mock/urls';
import { ToastHost } from '../components/sheets/ToastHost';
import { renderPage } from '../test/render_page';
import { Toast } from './toast';
import { uploadPictures } from './upload_pictures';

const picture = () => new File([new Uint8Array([0xff, 0xd8, 0xff])], 'a.jpg');

// Toasts live in a module-level store for about two seconds, so one left over could be found by
// the next test.
afterEach(() => Toast.dismissAll());

async function upload() {
  const { navigator } = renderPage(<p>发布吐槽</p>);
  render(<ToastHost />);
  // Not awaited yet, so that the waiting box can be seen while the upload is still running.
  const answer = uploadPictures(navigator, [picture(), picture()]);
  expect(await screen.findByText('上传中')).toBeInTheDocument();
  return { navigator, answer: await answer };
}

describe('uploadPictures', () => {
  it('closes "上传中" and shows the failure when no answer comes', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    server.use(http.post(mainUrl('/passport/img-upload'), () => HttpResponse.error()));
    const { navigator, answer } = await upload();
    expect(answer).toBeUndefined();
    // The one entry left is the page itself, which shows that the box is gone.
    await waitFor(() => expect(navigator.liveEntries).toHaveLength(1));
    expect(screen.getByText('服务不可用，请稍候再试！')).toBeInTheDocument();
  });

  it('hands a refusal to the caller with the box closed', async () => {
    const { navigator, answer } = await upload();
    expect(answer?.code).toBe(201);
    await waitFor(() => expect(navigator.liveEntries).toHaveLength(1));
    // A refusal is still an answer, so no failure toast appears and the caller decides what to
    // tell the user.
    expect(screen.queryByText('服务不可用，请稍候再试！')).toBeNull();
  });
});
