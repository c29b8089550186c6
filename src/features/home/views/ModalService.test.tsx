/*
 * Checks how the dialog turns a displayed phone number into a dialled link, and that dialling
 * leaves the page open.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type * as urlLauncher from '../../../platform/url_launcher';
import { launch } from '../../../platform/url_launcher';
import { renderPage } from '../../../test/render_page';
import { ModalService } from './ModalService';

// Only launch is replaced; telUri and canLaunch stay real, so the expected links go through the
// actual encoding.
vi.mock('../../../platform/url_launcher', async (importOriginal) => ({
  ...(await importOriginal<typeof urlLauncher>()),
  launch: vi.fn(async () => true),
}));

describe('ModalService', () => {
  // Spaces and full-width brackets are dropped, the hyphen stays, and a leading "+" is encoded as
  // %2B.
  it.each([
    ['027-8765 4321', 'tel:027-87654321'],
    ['+86 138 0000 0001', 'tel:%2B8613800000001'],
    ['（027）8765', 'tel:0278765'],
  ])('calls %s as %s and stays open', async (number, uri) => {
    // The mock is shared by the whole module, so calls from an earlier row would break the
    // exactly-once check.
    vi.mocked(launch).mockClear();
    const { navigator } = renderPage(<ModalService serviceMobile={number} kefu="kefu01" />);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: `拨打电话：${number}` })),
    );
    expect(launch).toHaveBeenCalledExactlyOnceWith(uri);
    expect(navigator.liveEntries).toHaveLength(1);
  });

  // A text without digits is reduced to an empty number, which must not reach launch.
  it('dials nothing when no digit is left', async () => {
    vi.mocked(launch).mockClear();
    renderPage(<ModalService serviceMobile="请致电前台" kefu="kefu01" />);
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: '拨打电话：请致电前台' })),
    );
    expect(launch).not.toHaveBeenCalled();
  });
});
