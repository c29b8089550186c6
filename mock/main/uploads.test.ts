import { NO_PICTURE, NOT_A_PICTURE, storePictures, uploads } from './uploads';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
const WEBP = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];

function file(name: string, signature: readonly number[], mark = 0, type = ''): File {
  return new File([new Uint8Array([...signature, mark])], name, { type });
}

async function served(url: string) {
  const response = await fetch(url);
  return {
    type: response.headers.get('Content-Type'),
    cors: response.headers.get('Access-Control-Allow-Origin'),
    mark: new Uint8Array(await response.arrayBuffer()).at(-1),
  };
}

describe('the picture upload of the demo backend', () => {
  it('answers an address per part in part order, each serving its own bytes with CORS', async () => {
    const stored = await storePictures([
      file('a.jpg', JPEG, 7),
      file('b.jpg', PNG, 8),
      file('c.jpg', WEBP, 9),
    ]);
    expect('urls' in stored && (await Promise.all(stored.urls.map(served)))).toEqual([
      { type: 'image/jpeg', cors: '*', mark: 7 },
      { type: 'image/png', cors: '*', mark: 8 },
      { type: 'image/webp', cors: '*', mark: 9 },
    ]);
  });

  it.each([
    ['a text named like a picture', file('photo.jpg', [0x68, 0x69], 0, 'image/jpeg')],
    ['an SVG', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'x.svg')],
    ['a RIFF that is no WEBP', file('x.webp', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x41])],
    ['an empty part', new File([], 'empty.png', { type: 'image/png' })],
  ])('refuses %s with a message and stores no part of that upload', async (_, bad) => {
    expect(await storePictures([file('ok.png', PNG), bad])).toEqual({ refused: NOT_A_PICTURE });
    expect(uploads.get().files.size).toBe(0);
  });

  it('refuses an upload without parts', async () => {
    expect(await storePictures([])).toEqual({ refused: NO_PICTURE });
  });

  it('keeps a path-like file name out of the key and the address', async () => {
    const stored = await storePictures([file('../../etc/passwd.png', PNG, 5)]);
    const [url] = 'urls' in stored ? stored.urls : [];
    const [kept] = uploads.get().files.values();
    expect(kept.key).toMatch(/^upload\/\w+$/);
    expect(new URL(url).pathname).toBe(`/uploads/${encodeURIComponent(kept.key)}`);
    expect((await served(url)).mark).toBe(5);
  });
});
