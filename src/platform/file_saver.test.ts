/*
 * Checks how file names are cleaned and how bytes are saved along two routes, a link download in a
 * browser and a file write on the phone. The file system and media scanner plugins are mocked, and
 * the phone route is chosen by making Capacitor report a native platform. Both routes answer with
 * the saved path, or undefined when nothing was saved.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { safeFileName, saveImageToGallery, saveToDownloads } from './file_saver';
import { MediaScanner } from './media_scanner';

vi.mock('@capacitor/filesystem', () => ({
  Directory: { ExternalStorage: 'EXTERNAL_STORAGE' },
  Filesystem: { writeFile: vi.fn() },
}));
vi.mock('./media_scanner', () => ({ MediaScanner: { scanFile: vi.fn() } }));

const BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

describe('safeFileName', () => {
  // Separators become underscores one by one while dots stay, so '../../data/app.db' turns into
  // '.._.._data_app.db'. A name that is empty or made of dots alone falls back to 'file'.
  it.each([
    ['订单数据2024-03-01-2024-03-31.xlsx', '订单数据2024-03-01-2024-03-31.xlsx'],
    ['../../data/app.db', '.._.._data_app.db'],
    ['C:\\tmp\\a.png', 'C__tmp_a.png'],
    ['..', 'file'],
    ['', 'file'],
  ])('%j → %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe('in a browser', () => {
  it('starts a download under the file name', async () => {
    const clicked: { name: string; href: string }[] = [];
    // jsdom has no object addresses.
    Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
    // A plain function rather than an arrow, because this must be the clicked link; its name and
    // address are noted before the link is removed.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ name: this.download, href: this.href });
    });
    expect(await saveImageToGallery(BYTES, '培训证明.png')).toEqual({ path: '培训证明.png' });
    expect(clicked).toEqual([{ name: '培训证明.png', href: 'blob:x' }]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it('saves nothing without bytes', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
    expect(await saveToDownloads(new Uint8Array(), 'a.xlsx')).toBeUndefined();
    expect(click).not.toHaveBeenCalled();
  });
});

describe('on the phone', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('writes into the shared folder and has the media index list the file', async () => {
    const write = vi
      .mocked(Filesystem.writeFile)
      .mockResolvedValue({ uri: 'file:///storage/emulated/0/Download/%E8%AE%A2%E5%8D%95.xlsx' });
    const scan = vi.mocked(MediaScanner.scanFile).mockResolvedValue();
    expect(await saveToDownloads(BYTES, '订单.xlsx')).toEqual({
      path: '/storage/emulated/0/Download/订单.xlsx',
    });
    expect(write).toHaveBeenCalledWith({
      path: 'Download/订单.xlsx',
      data: 'iVBORw==',
      directory: Directory.ExternalStorage,
      recursive: true,
    });
    expect(scan).toHaveBeenCalledWith({ path: '/storage/emulated/0/Download/订单.xlsx' });
  });

  it('reports nothing saved when the write fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.mocked(Filesystem.writeFile).mockRejectedValue(new Error('EACCES'));
    // The reset drops calls recorded earlier, which could otherwise upset the check that no scan
    // follows a failed write.
    const scan = vi.mocked(MediaScanner.scanFile).mockReset();
    expect(await saveImageToGallery(BYTES, 'a.png')).toBeUndefined();
    expect(scan).not.toHaveBeenCalled();
  });
});
