/*
 * Fills in and sends the company verification form against the demo account store, then compares
 * the stored record with what was typed. The image picker and the permission request are mocked,
 * so a picture is just a short byte array whose fill byte later tells which upload it became. The
 * setup puts the company back to unsent and saves its token before the page renders, so the
 * requests act for that company.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  accountControls,
  DEMO_COMPANY,
  findUserByMobile,
  issueToken,
} from '../../../../mock/main/accounts';
import { uploads } from '../../../../mock/main/uploads';
import { ToastHost } from '../../../components/sheets/ToastHost';
import { createEventBus, eventBus } from '../../../event/event_bus';
import { pickImage } from '../../../platform/camera';
import { requestPermission } from '../../../platform/permissions';
import { renderPage } from '../../../test/render_page';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast } from '../../../utils/toast';
import MyAuthBusiness from './MyAuthBusiness';

// Vitest lifts these mocks above the imports, so the page and its upload tile load with the
// replacements already in place.
vi.mock('../../../platform/camera', () => ({ pickImage: vi.fn() }));
vi.mock('../../../platform/permissions', () => ({ requestPermission: vi.fn() }));
vi.mock('../../../utils/image_cache/shared_image_cache', () => ({
  loadCachedImage: async () => ({ kind: 'direct' }),
}));

const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/** A picture whose bytes after the JPEG signature tell it apart. */
const picture = (name: string, fill: number) => ({
  name,
  read: async () => new Uint8Array([...JPEG, ...new Array<number>(60).fill(fill)]),
});

/** The demo store's key of the upload whose bytes after the signature are all `fill`. */
function uploadKeyOf(fill: number): string | undefined {
  // Searches by content because the store picks the keys. Pictures in one test need different fill
  // bytes, or the first match would answer for both.
  return [...uploads.get().files].find(([, stored]) =>
    stored.bytes.slice(JPEG.length).every((byte) => byte === fill),
  )?.[0];
}

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  vi.mocked(requestPermission).mockResolvedValue('granted');
  // A company that has not sent its verification yet.
  accountControls.setIdentityStatus(DEMO_COMPANY.mobile, 3);
  await SpUtils.save(SpKey.TOKEN, issueToken(findUserByMobile(DEMO_COMPANY.mobile)!));
});

afterEach(() => Toast.dismissAll());

/**
 * The picture has to be queued before the clicks, since choosing the album entry is what asks for
 * it. The image named by the caption appears once the upload has handed its address back to the
 * form, so waiting for it also means the key is set.
 */
async function upload(caption: string, fill: number) {
  vi.mocked(pickImage).mockResolvedValueOnce(picture(`${caption}.jpg`, fill));
  await userEvent.click(screen.getByRole('button', { name: caption }));
  await userEvent.click(
    within(screen.getByRole('dialog')).getByRole('button', { name: '从手机相册选择' }),
  );
  await waitFor(() => expect(screen.getByRole('img', { name: caption })).toBeInTheDocument(), {
    timeout: 10_000,
  });
}

describe('MyAuthBusiness', () => {
  it('sends the ten fields with the licence and qualification keys in their places, says "已提交", has the personal page fetch the user and is not sent again', async () => {
    createEventBus();
    const updates = vi.fn();
    // Subscribes before the form is sent; an event fired earlier than this would go uncounted.
    eventBus!.on('EventUpdateUserInfo', updates);
    renderPage(<MyAuthBusiness />, { pushed: true });
    render(<ToastHost />);
    const type = (label: string | RegExp, text: string) =>
      userEvent.type(screen.getByRole('textbox', { name: label }), text);
    await type('公司名称', '远航船务有限公司');
    await type('法人代表', '李海');
    await type('身份证号', '42010619800101123X');
    await type('统一社会信用代码', '91420100MA4K1234XY');
    await upload('点击上传营业执照', 0x11);
    await upload('点击上传资质照片', 0x22);
    await type('企业地址', '武汉市江岸区沿江大道 1 号');
    await type(/^联系人/, '陈晨');
    await type('联系电话', '13912345678');
    await userEvent.type(screen.getByRole('textbox', { name: '公司介绍' }), '船员外派');
    await userEvent.click(screen.getByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '提交审核' }));

    expect(await screen.findByText('已提交', {}, { timeout: 5000 })).toBeInTheDocument();
    const company = findUserByMobile(DEMO_COMPANY.mobile)!;
    // The licence went up with fill 0x11 and belongs in zjImg, the qualification with 0x22 in
    // zzImg; distinct fills make a swap of the two visible.
    expect(company.company).toEqual({
      name: '远航船务有限公司',
      idName: '李海',
      idUserIdcardno: '42010619800101123X',
      zzImg: uploadKeyOf(0x22),
      zjNo: '91420100MA4K1234XY',
      zjImg: uploadKeyOf(0x11),
      address: '武汉市江岸区沿江大道 1 号',
      contactUser: '陈晨',
      contactPhone: '13912345678',
      intro: '船员外派',
    });
    expect(company.company!.zjImg).not.toBe(company.company!.zzImg);
    // The setup's 3 has become 0, the status that reads as in review.
    expect(company.identityStatus).toBe(0);
    expect(updates).toHaveBeenCalledTimes(1);
    // The page stays open with its entries; the form in review cannot be sent again.
    expect(screen.getByRole('textbox', { name: '公司名称' })).toHaveValue('远航船务有限公司');
    expect(screen.getByRole('button', { name: '提交审核' })).toBeDisabled();
  }, 30_000);
});
