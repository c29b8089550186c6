/*
 * Tests the update check on three levels: how the JSON answer is parsed into an entity, how the
 * entity maps to the record for the update SDK, and what the whole call posts and hands over. A
 * mock server plays the backend, and AppUpdate.updateFromRecord is replaced by a spy, so an
 * offered update is seen as a recorded call instead of a prompt.
 */
import { http, HttpResponse } from 'msw';
import { updatePlan } from '../../../mock/main/app_version';
import { server } from '../../../mock/node';
import { mainUrl } from '../../../mock/urls';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { NewVersionUpdateEntity } from '../../generated/json/new_version_update_entity';
import type * as appUpdate from '../../platform/app_update';
import { AppUpdate } from '../../platform/app_update';
import { newVersionUpdate, updateRecordOf } from './update_check';

// Vitest hoists this call above the imports, so the AppUpdate imported here is already the mocked
// one. The spreads keep the module's other exports and methods as they are.
vi.mock('../../platform/app_update', async (importOriginal) => {
  const original = await importOriginal<typeof appUpdate>();
  return {
    ...original,
    AppUpdate: { ...original.AppUpdate, updateFromRecord: vi.fn(async () => {}) },
  };
});

const read = (json: unknown) => JsonConvert.fromJsonAsT(NewVersionUpdateEntity, json);

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // mockClear drops the recorded calls but keeps the stub's behaviour, so each test counts from
  // zero.
  vi.mocked(AppUpdate.updateFromRecord).mockClear();
});

describe('reading the answer of "/appversion/ver"', () => {
  // Numbers and strings must read alike: type 1 and type '1' both give '1'.
  it.each([
    [{ type: 1, force: 1 }, '1', '1'],
    [{ type: '1', force: '0' }, '1', '0'],
    [{ type: 0 }, '0', undefined],
    [{}, undefined, undefined],
  ])('data %j reads type %j and force %j', (data, type, force) => {
    const entity = read({ code: 200, msg: 'ok', data, serverTime: 1 })!;
    // The ?? folds null into undefined, so the table can write undefined for a field that is unset
    // in either way.
    expect(entity.data?.type ?? undefined).toBe(type);
    expect(entity.data?.force ?? undefined).toBe(force);
  });

  it('leaves absent fields unset and writes the keys back in order', () => {
    const entity = read({ code: 200, data: { version: 110, link: null } })!;
    expect(entity.msg).toBeNull();
    expect(entity.data).toMatchObject({ version: '110', link: null, explain: null });
    // Object.keys keeps insertion order for such names, so this pins the order of the keys as well
    // as their set.
    expect(Object.keys(NewVersionUpdateEntity.toJson(entity))).toEqual([
      'code',
      'msg',
      'data',
      'serverTime',
    ]);
    expect(read({ code: 200 })!.data).toBeNull();
  });
});

describe('updateRecordOf', () => {
  const answer = (data: Record<string, unknown>) => read({ code: 200, data });

  // Only the row with force '1' expects isForce, and the expected size changes with it: 37 when
  // forced, 37000 otherwise.
  it.each([
    ['1', true, 37],
    ['0', undefined, 37000],
    [undefined, undefined, 37000],
  ])('type "1" with force %j: forced %j, package size %d', (force, isForce, apkSize) => {
    const record = updateRecordOf(
      answer({
        type: '1',
        force,
        version: '1.1.0',
        explain: '修复问题',
        link: 'https://a.cn/x.apk',
      }),
    );
    expect(record).toEqual({
      hasUpdate: true,
      ...(isForce ? { isForce } : {}),
      versionCode: 6,
      versionName: '1.1.0',
      updateContent: '修复问题',
      downloadUrl: 'https://a.cn/x.apk',
      apkSize,
    });
  });

  it('hands empty texts for a missing version, text or link, and the digest where one comes', () => {
    expect(updateRecordOf(answer({ type: 1, sha256: 'ab12' }))).toMatchObject({
      versionName: '',
      updateContent: '',
      downloadUrl: '',
      sha256: 'ab12',
    });
  });

  // A type of 0, 2 or none is expected to give no record, even when force is '1'.
  it.each([[{ type: '0', force: '1' }], [{ type: 2 }], [{}]])('%j hands nothing', (data) => {
    expect(updateRecordOf(answer(data))).toBeUndefined();
  });

  it('hands nothing without an answer or without data', () => {
    expect(updateRecordOf(null)).toBeUndefined();
    expect(updateRecordOf(read({ code: 500, msg: '错误' }))).toBeUndefined();
  });
});

describe('newVersionUpdate', () => {
  it('posts appid, type, os and version in this order and hands the offered update over', async () => {
    // Fields are kept as ordered pairs, since comparing plain objects would not notice a changed
    // order.
    const forms: [string, FormDataEntryValue][][] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/appversion/ver')) {
        // Reading a clone leaves the original body unread for the request handler.
        forms.push([...(await request.clone().formData()).entries()]);
      }
    });
    updatePlan.get().plan = { force: true };
    await newVersionUpdate();
    // Removed before the expectations, so a failing one cannot leave the listener behind for later
    // tests.
    server.events.removeAllListeners();
    expect(forms).toEqual([
      [
        ['appid', '1'],
        ['type', '0'],
        ['os', 'android'],
        ['version', __APP_VERSION__],
      ],
    ]);
    expect(AppUpdate.updateFromRecord).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({ isForce: true, apkSize: 37, versionName: '1.1.0' }),
    );
  });

  it.each([
    ['no update', () => undefined],
    ['a server error', () => new HttpResponse('down', { status: 502 })],
    ['an answer that is no object', () => HttpResponse.json([1, 2])],
  ])('with %s shows nothing', async (_case, answer) => {
    const override = answer();
    // The first row gives undefined and leaves the default handler in charge; the other two put
    // their own answer in front of it.
    if (override) server.use(http.post(mainUrl('/appversion/ver'), () => override));
    // A rejection would fail here: neither a 502 nor an answer of the wrong shape may reach the
    // caller as an error.
    await expect(newVersionUpdate()).resolves.toBeUndefined();
    expect(AppUpdate.updateFromRecord).not.toHaveBeenCalled();
  });
});
