/*
 * Checks how the demo backend accepts, stores and serves pictures, by calling the storage
 * functions directly and by posting forms as the app does. Uploads land in the shared `uploads`
 * state, and the tests that expect a size of 0 after a refusal need that state to be empty when
 * they start. The last group takes the key or address an upload returns and attaches it to other
 * forms, where ownership decides the answer.
 */
import { mainUrl } from '../urls';
import { DEMO_COMPANY, DEMO_CREW, DEMO_CREW_UID, findUserByMobile, issueToken } from './accounts';
import { fetchUploadFile } from '../../src/api/common_endpoints';
import { SpUtils } from '../../src/utils/sp_utils';
import { MAX_UPLOAD_BYTES, UPLOAD_TOO_LARGE } from '../../src/utils/upload_limit';
import { NO_PICTURE, NOT_A_PICTURE, storePictures, uploads } from './uploads';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];
/**
 * RIFF, four length bytes, then WEBP: the container name alone does not make a picture, as a
 * refused row below shows.
 */
const WEBP = [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50];

/**
 * `mark` becomes the last byte, which tells files with the same signature apart once they are
 * served back.
 */
function file(name: string, signature: readonly number[], mark = 0, type = ''): File {
  return new File([new Uint8Array([...signature, mark])], name, { type });
}

async function served(url: string) {
  const response = await fetch(url);
  return {
    type: response.headers.get('Content-Type'),
    cors: response.headers.get('Access-Control-Allow-Origin'),
    sniffing: response.headers.get('X-Content-Type-Options'),
    mark: new Uint8Array(await response.arrayBuffer()).at(-1),
  };
}

describe('the picture upload of the demo backend', () => {
  it('answers an address per part in part order, each serving its own bytes with CORS', async () => {
    const stored = await storePictures(DEMO_CREW_UID, [
      file('a.jpg', JPEG, 7),
      file('b.jpg', PNG, 8),
      file('c.jpg', WEBP, 9),
    ]);
    // A refused result makes the left side false, so the comparison fails instead of throwing.
    // b.jpg holds PNG bytes and is served as image/png, because the type comes from the bytes and
    // not from the name.
    expect('urls' in stored && (await Promise.all(stored.urls.map(served)))).toEqual([
      { type: 'image/jpeg', cors: '*', sniffing: 'nosniff', mark: 7 },
      { type: 'image/png', cors: '*', sniffing: 'nosniff', mark: 8 },
      { type: 'image/webp', cors: '*', sniffing: 'nosniff', mark: 9 },
    ]);
  });

  it.each([
    ['a text named like a picture', file('photo.jpg', [0x68, 0x69], 0, 'image/jpeg')],
    ['an SVG', new File(['<svg xmlns="http://www.w3.org/2000/svg"/>'], 'x.svg')],
    ['a RIFF that is no WEBP', file('x.webp', [0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x41])],
    ['an empty part', new File([], 'empty.png', { type: 'image/png' })],
  ])('refuses %s with a message and stores no part of that upload', async (_, bad) => {
    // The valid picture comes first on purpose: it would already be stored if parts were kept
    // before all of them had been judged.
    expect(await storePictures(DEMO_CREW_UID, [file('ok.png', PNG), bad])).toEqual({
      refused: NOT_A_PICTURE,
    });
    expect(uploads.get().files.size).toBe(0);
  });

  it('refuses an upload without parts', async () => {
    expect(await storePictures(DEMO_CREW_UID, [])).toEqual({ refused: NO_PICTURE });
  });

  it('keeps a path-like file name out of the key and the address', async () => {
    const stored = await storePictures(DEMO_CREW_UID, [file('../../etc/passwd.png', PNG, 5)]);
    const [url] = 'urls' in stored ? stored.urls : [];
    const [kept] = uploads.get().files.values();
    expect(kept.key).toMatch(/^upload\/\w+$/);
    // Encoding the slash keeps the key a single path segment: upload/abc is served at
    // /uploads/upload%2Fabc.
    expect(new URL(url).pathname).toBe(`/uploads/${encodeURIComponent(kept.key)}`);
    expect((await served(url)).mark).toBe(5);
  });

  it('refuses a base64 upload that is no picture, whatever its name says', async () => {
    const token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
    const upload = (name: string, bytes: readonly number[]) =>
      post('/passport/upload', token, { name, base64data: btoa(String.fromCharCode(...bytes)) });
    expect(await upload('photo.jpg', [0x3c, 0x73, 0x76, 0x67])).toMatchObject({
      code: 400,
      msg: NOT_A_PICTURE,
    });
    expect(uploads.get().files.size).toBe(0);
    // The same name now passes, so the refusal above was due to the bytes alone.
    expect((await upload('photo.jpg', PNG)).code).toBe(200);
  });
});

describe('the size limit of both picture uploads', () => {
  let token = '';
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    token = issueToken(findUserByMobile(DEMO_CREW.mobile)!);
    await SpUtils.save('TOKEN', token);
  });

  /** A PNG signature padded to `size` bytes. */
  const pngOf = (size: number) => {
    const bytes = new Uint8Array(size);
    bytes.set(PNG);
    return bytes;
  };
  // Both ways return a code and a message, so one table can test them. The base64 way goes through
  // the app's upload function, while the multipart way calls storePictures and translates its
  // result.
  const roads = {
    base64: (bytes: Uint8Array) =>
      fetchUploadFile(
        { name: 'big.png', base64data: Buffer.from(bytes).toString('base64') },
        { token: `Bearer ${token}` },
      ),
    multipart: async (bytes: Uint8Array) => {
      // A small valid picture goes ahead of the big one, so a refusal for size must also leave
      // that one unstored.
      const stored = await storePictures(DEMO_CREW_UID, [
        file('small.png', PNG),
        new File([bytes as BlobPart], 'big.png'),
      ]);
      return 'refused' in stored ? { code: 400, msg: stored.refused } : { code: 200, msg: '' };
    },
  };

  // The limit is inclusive: exactly MAX_UPLOAD_BYTES is kept, and one byte more is refused.
  it.each([
    ['base64', MAX_UPLOAD_BYTES, 200],
    ['base64', MAX_UPLOAD_BYTES + 1, 400],
    ['multipart', MAX_UPLOAD_BYTES, 200],
    ['multipart', MAX_UPLOAD_BYTES + 1, 400],
  ] as const)('the %s upload of a %d-byte picture answers %d', async (road, size, code) => {
    const answer = await roads[road](pngOf(size));
    expect(answer.code).toBe(code);
    if (code === 400) {
      expect(answer.msg).toBe(UPLOAD_TOO_LARGE);
      expect(uploads.get().files.size).toBe(0);
    }
  });
});

interface Answer {
  code: number;
  msg: string;
  data: { key: string; url: string };
}

async function post(path: string, token: string, fields: Record<string, string | string[]>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) {
    // An array value is sent as repeated parts of the same name, as for 'thumb[]'; a single string
    // is wrapped so that both take one path.
    for (const one of [value].flat()) body.append(key, one);
  }
  // No Content-Type is set, since fetch has to add the multipart boundary itself.
  const headers = { Authorization: `Bearer ${token}`, token: `Bearer ${token}` };
  const response = await fetch(mainUrl(path), { method: 'POST', headers, body });
  return (await response.json()) as Answer;
}

describe("the forms that attach an upload take only the caller's own", () => {
  const tokenOf = (mobile: string) => issueToken(findUserByMobile(mobile)!);

  async function uploadAs(token: string): Promise<{ key: string; url: string }> {
    const base64data = btoa(String.fromCharCode(...PNG));
    return (await post('/passport/upload', token, { name: 'mine.png', base64data })).data;
  }

  // Each row builds its form from an upload: the avatar refers to it by key, the other two by
  // address.
  it.each([
    [
      'the nickname and avatar',
      (upload: { key: string }) => ({
        path: '/passport/upbase',
        fields: { nickname: '海员', upload: upload.key },
      }),
    ],
    [
      'the student card photo',
      (upload: { url: string }) => ({
        path: '/passport/tou-xiang-up',
        fields: { url: upload.url },
      }),
    ],
    [
      'a community post',
      (upload: { url: string }) => ({
        path: '/circlet/article-send',
        fields: { content: '出海', 'thumb[]': [upload.url] },
      }),
    ],
  ])('%s', async (_, form) => {
    const crew = tokenOf(DEMO_CREW.mobile);
    // This upload really exists and differs only in its owner. Since the same form succeeds with
    // the caller's own picture, ownership must be what causes the 400.
    const others = await uploadAs(tokenOf(DEMO_COMPANY.mobile));
    const own = await uploadAs(crew);
    const send = (upload: { key: string; url: string }) => {
      const { path, fields } = form(upload);
      return post(path, crew, fields);
    };
    expect((await send(others)).code).toBe(400);
    expect((await send(own)).code).toBe(200);
  });
});
