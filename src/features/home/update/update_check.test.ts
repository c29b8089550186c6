/*
 * Follows the update check from the raw answer to the SDK: reading the JSON, turning it into an
 * update record, posting the form and handing the record over. The prompt is mocked to decline, so
 * AppUpdate runs its own code up to the user's choice. AppUpdate keeps its last record between
 * tests, which the later cases take into account.
 */
import { http, HttpResponse } from 'msw';
import { updatePlan } from '../../../../mock/main/app_version';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { NewVersionUpdateEntity } from '../../../generated/json/new_version_update_entity';
import { AppUpdate } from '../../../platform/app_update';
import { showStandInSheet } from '../../../platform/stand_in_sheet';
import { initXUpdate, newVersionUpdate, UPDATE_OPTIONS, updateRecordOf } from './update_check';

// The stand-in's prompt: "以后再说" unless a test answers otherwise.
vi.mock('../../../platform/stand_in_sheet', () => ({ showStandInSheet: vi.fn(async () => false) }));

/**
 * Runs a plain object through the generated converter, so the tests work on a real entity with its
 * type conversions.
 */
const read = (json: unknown) => JsonConvert.fromJsonAsT(NewVersionUpdateEntity, json);

let debug: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Silences the debug output and records it, which the last test uses to read the printed error
  // report.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('reading the answer of "/appversion/ver"', () => {
  it.each([
    [{ type: 1, force: 1 }, '1', '1'],
    [{ type: '1', force: '0' }, '1', '0'],
    [{ type: 0 }, '0', undefined],
    [{}, undefined, undefined],
  ])('data %j reads type %j and force %j', (data, type, force) => {
    const entity = read({ code: 200, msg: 'ok', data, serverTime: 1 })!;
    // Folds null into undefined, so an absent field matches the table in either form.
    expect(entity.data?.type ?? undefined).toBe(type);
    expect(entity.data?.force ?? undefined).toBe(force);
  });

  it('leaves absent fields unset and writes the keys back in order', () => {
    const entity = read({ code: 200, data: { version: 110, link: null } })!;
    expect(entity.msg).toBeNull();
    expect(entity.data).toMatchObject({ version: '110', link: null, explain: null });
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

  it.each([
    ['1', true, 37],
    ['0', undefined, 37000],
    [undefined, undefined, 37000],
  ])('type "1" with force %j: forced %j, package size %d', (force, isForce, apkSize) => {
    // Only force "1" counts as forced and gives size 37; "0" or no value gives 37000.
    const record = updateRecordOf(
      answer({
        type: '1',
        force,
        version: '1.1.0',
        explain: '修复问题',
        link: 'https://a.cn/x.apk',
      }),
    );
    // The versionCode 6 is the app's own constant and does not follow from "1.1.0". Since toEqual
    // ignores undefined keys, the spread merely keeps the expected object tidy.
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

  // The type is checked before force, so force "1" with type "0" still offers nothing.
  it.each([[{ type: '0', force: '1' }], [{ type: 2 }], [{}]])('%j hands nothing', (data) => {
    expect(updateRecordOf(answer(data))).toBeUndefined();
  });

  it('hands nothing without an answer or without data', () => {
    expect(updateRecordOf(null)).toBeUndefined();
    expect(updateRecordOf(read({ code: 500, msg: '错误' }))).toBeUndefined();
  });
});

describe('newVersionUpdate', () => {
  // The returned promise is awaited by the test runner, so the SDK is set up before the first
  // hand-over.
  beforeAll(() => AppUpdate.init(UPDATE_OPTIONS));

  it('posts appid, type, os and version in this order and hands the offered update over', async () => {
    const forms: [string, FormDataEntryValue][][] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('/appversion/ver')) {
        // A request body can be read only once, so a clone is read and the mock handler still gets
        // the original. The entries become an array because comparing arrays also checks the order
        // of the fields.
        forms.push([...(await request.clone().formData()).entries()]);
      }
    });
    updatePlan.get().plan = { force: true };
    await newVersionUpdate();
    // Removes the listener, so requests of later tests are not collected.
    server.events.removeAllListeners();
    expect(forms).toEqual([
      [
        ['appid', '1'],
        ['type', '0'],
        ['os', 'android'],
        ['version', __APP_VERSION__],
      ],
    ]);
    expect(AppUpdate.lastRecord).toMatchObject({
      isForce: true,
      apkSize: 37,
      versionName: '1.1.0',
    });
    // A forced update must reach the prompt as one that cannot be dismissed.
    expect(showStandInSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: '版本更新', dismissible: false }),
    );
  });

  it.each([
    ['no update', () => undefined],
    ['a server error', () => new HttpResponse('down', { status: 502 })],
    ['an answer that is no object', () => HttpResponse.json([1, 2])],
  ])('with %s shows nothing', async (_case, answer) => {
    const override = answer();
    // The first case returns undefined and so installs no override; the mock server's default
    // answer is used.
    if (override) server.use(http.post(mainUrl('/appversion/ver'), () => override));
    const before = AppUpdate.lastRecord;
    await expect(newVersionUpdate()).resolves.toBeUndefined();
    // An earlier test may have left a record, so this checks that it is still the same object
    // rather than that there is none.
    expect(AppUpdate.lastRecord).toBe(before);
  });
});

describe('initXUpdate', () => {
  it("prints the SDK's error reports", async () => {
    initXUpdate();
    // The handler is set once the initialisation has completed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Accepts the prompt once, so the update goes on to the download and its error; later prompts
    // are declined again.
    vi.mocked(showStandInSheet).mockResolvedValueOnce(true);
    await AppUpdate.updateFromRecord({
      hasUpdate: true,
      versionCode: 6,
      versionName: '1.1.0',
      updateContent: '',
      downloadUrl: 'http://api.quorvane.demo/a.apk',
      apkSize: 37000,
    });
    // The report arrives some time after the call, so the check is repeated until it passes. It
    // pins only the prefix and the code 4001, not the rest of the JSON.
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^错误错误 \{"code":4001,/)),
    );
  });
});
