/*
 * Tests what decides whether an update package is installed. packageVerdict is called directly
 * with digests and signer evidence, while AppUpdateWeb is driven through a whole upgrade with its
 * sheets mocked and the download served by the mock server. The helper upgrade plays a user who
 * accepts the prompt, then returns what was shown, downloaded and reported.
 */
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { showStandInSheet } from '../stand_in_sheet';
import {
  UpdateErrorCode,
  type AppUpdateOptions,
  type UpdateErrorReport,
  type UpdateRecord,
} from './definitions';
import { packageVerdict, sha256Hex } from './package_check';
import { AppUpdateWeb } from './web';

// A real sheet would wait for a tap; the mock answers at once, and its calls record what the user
// would have seen.
vi.mock('../stand_in_sheet', () => ({ showStandInSheet: vi.fn() }));

/**
 * The checks only hash and compare bytes, so a short text serves as the package.
 */
const PACKAGE = new TextEncoder().encode('Quorvane 1.1.0 release package');
const ADDRESS = 'https://download.quorvane.demo/quorvane-1.1.0.apk';

const OPTIONS: AppUpdateOptions = {
  debug: false,
  isGet: true,
  isPostJson: false,
  timeoutMs: 25000,
  isWifiOnly: false,
  isAutoMode: false,
  supportSilentInstall: false,
  enableRetry: false,
  retryContent: '',
  retryUrl: '',
  params: {},
};

/**
 * The default is an optional update with an https address and no digest; a test overrides only the
 * field it is about.
 */
function record(overrides: Partial<UpdateRecord> = {}): UpdateRecord {
  return {
    hasUpdate: true,
    versionCode: 6,
    versionName: '1.1.0',
    updateContent: '修复问题',
    downloadUrl: ADDRESS,
    apkSize: 37000,
    ...overrides,
  };
}

describe('packageVerdict: what a phone installs', () => {
  const same = { packageSigner: 'cert-a', appSigner: 'cert-a' };

  // In each row the digest is either absent or matching, so a refusal can only come from the
  // signer.
  it.each([
    ['a matching digest, same signer', true, same, true],
    ['no digest at all, same signer', false, same, true],
    [
      'a matching digest, another signer',
      true,
      { packageSigner: 'cert-b', appSigner: 'cert-a' },
      false,
    ],
    [
      'a matching digest, no signed package',
      true,
      { packageSigner: null, appSigner: 'cert-a' },
      false,
    ],
  ])('%s: installs %s', async (_case, withDigest, signer, install) => {
    const digest = withDigest ? { sha256: await sha256Hex(PACKAGE) } : {};
    const verdict = await packageVerdict(record(digest), PACKAGE, signer);
    expect(verdict.install).toBe(install);
    if (!verdict.install) expect(verdict.report.code).toBe(UpdateErrorCode.notSignedLikeApp);
  });

  it('a digest in capitals still matches; another digest refuses the package', async () => {
    const digest = await sha256Hex(PACKAGE);
    // sha256Hex writes lower case and packageVerdict lowers the record's digest, so capitals do
    // not matter. An undefined signer skips the certificate check, which the verdict states as
    // signatureChecked false.
    expect(
      await packageVerdict(record({ sha256: digest.toUpperCase() }), PACKAGE, undefined),
    ).toEqual({ install: true, signatureChecked: false });
    const other = await packageVerdict(record({ sha256: '0'.repeat(64) }), PACKAGE, undefined);
    expect(other).toMatchObject({
      install: false,
      report: { code: UpdateErrorCode.digestMismatch },
    });
  });
});

describe('AppUpdateWeb', () => {
  async function upgrade(update: UpdateRecord, served = PACKAGE) {
    const downloads: string[] = [];
    server.use(
      http.get(ADDRESS, ({ request }) => {
        downloads.push(request.headers.get('Authorization') ?? 'none');
        return new HttpResponse(served as BufferSource);
      }),
    );
    const sheets = vi.mocked(showStandInSheet);
    sheets.mockReset();
    // The first sheet is the prompt, answered with true as if the upgrade button was tapped; later
    // sheets resolve to undefined. The reset before it also clears old calls, which the count of
    // two below needs when one test runs upgrade twice.
    sheets.mockResolvedValueOnce(true).mockResolvedValue(undefined);
    const plugin = new AppUpdateWeb();
    const reports: UpdateErrorReport[] = [];
    await plugin.addListener('error', (report) => reports.push(report));
    await plugin.init(OPTIONS);
    await plugin.updateFromRecord(update);
    // updateFromRecord resolves while the flow is still running, so the helper waits for the
    // second sheet, which shows the result. An error report has arrived by then, because the
    // plugin notifies its listeners before opening that sheet.
    await vi.waitFor(() => expect(sheets).toHaveBeenCalledTimes(2));
    return {
      downloads,
      reports,
      result: sheets.mock.calls[1][0].title,
      prompt: sheets.mock.calls[0][0],
    };
  }

  // The tampered row keeps the digest of the real package but serves two other bytes. The http and
  // missing-address rows are refused before a request is made, so the bytes served play no part
  // there.
  it.each([
    [
      'https and a matching digest',
      true,
      async () => record({ sha256: await sha256Hex(PACKAGE) }),
      PACKAGE,
    ],
    ['https without a digest', true, async () => record(), PACKAGE],
    [
      'a tampered package',
      false,
      async () => record({ sha256: await sha256Hex(PACKAGE) }),
      new Uint8Array([1, 2]),
    ],
    [
      'an http: address',
      false,
      async () => record({ downloadUrl: ADDRESS.replace('https', 'http') }),
      PACKAGE,
    ],
    ['a missing address', false, async () => record({ downloadUrl: '' }), PACKAGE],
  ])('%s: installs %s', async (_case, installs, build, served) => {
    const { reports, result, downloads } = await upgrade(await build(), served);
    expect(result).toBe(installs ? '校验通过，将安装新版本 1.1.0' : '安装包校验失败，未安装');
    expect(reports).toHaveLength(installs ? 0 : 1);
    // The download carries no login token.
    expect(downloads.every((header) => header === 'none')).toBe(true);
  });

  it('offers "以后再说" only for an optional update; a forced prompt cannot be dismissed', async () => {
    const optional = (await upgrade(record())).prompt;
    expect(optional.actions.map((action) => action.text)).toEqual(['立即升级', '以后再说']);
    expect(optional.dismissible).toBe(true);
    const forced = (await upgrade(record({ isForce: true }))).prompt;
    expect(forced.actions.map((action) => action.text)).toEqual(['立即升级']);
    expect(forced.dismissible).toBe(false);
  });

  it('refuses to update before it is set up', async () => {
    // A fresh instance holds no options, so the call rejects before a prompt opens.
    await expect(new AppUpdateWeb().updateFromRecord(record())).rejects.toThrow(/not initialised/);
  });
});
