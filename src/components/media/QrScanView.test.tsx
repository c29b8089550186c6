import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pickImage } from '../../platform/camera';
import { decodeQrPicture } from '../../platform/qr_scanner';
import { toastStore, Toast } from '../../utils/toast';
import { QrScanView } from './QrScanView';

vi.mock('../../platform/camera', () => ({ pickImage: vi.fn() }));
// Spreads the real module so that QrScanner keeps its behaviour; only the decoding gets a scripted
// result.
vi.mock('../../platform/qr_scanner', async (actual) => ({
  ...(await actual<object>()),
  decodeQrPicture: vi.fn(),
}));

// The toast store is shared by the tests, so a leftover message would show up in the next row's
// comparison.
afterEach(() => Toast.dismissAll());

// jsdom, like a browser without camera streams, has no media devices.
describe('QrScanView without a camera stream', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(pickImage).mockResolvedValue({ name: 'a.jpg', read: async () => new Uint8Array(3) });
  });

  it.each([
    ['the code of a picked picture', '12,7,abc', ['12,7,abc'], []],
    ['a picture without a code', undefined, [], ['未识别到二维码']],
  ])('reads %s', async (_, decoded, detected, toasts) => {
    vi.mocked(decodeQrPicture).mockResolvedValue(decoded);
    const onDetect = vi.fn();
    render(<QrScanView onDetect={onDetect} />);
    await userEvent.click(await screen.findByRole('button', { name: '从相册选择二维码图片' }));
    // The click handler does not wait for the picking and decoding. In the first row the toast
    // list is empty from the start, so the toast check alone would pass too early.
    await vi.waitFor(() => expect(decodeQrPicture).toHaveBeenCalled());
    await vi.waitFor(() =>
      expect(toastStore.getState().toasts.map((toast) => toast.message)).toEqual(toasts),
    );
    expect(onDetect.mock.calls.map(([text]) => text)).toEqual(detected);
  });
});
