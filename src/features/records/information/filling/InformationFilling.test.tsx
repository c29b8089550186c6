/*
 * Drives the whole information form through its visible controls: text filtering, photo lists and
 * edits that survive reopening. Each test starts with a fresh login whose token is stored before
 * the page renders. The camera and permission modules are partly mocked, so picking a photo
 * returns whatever files the test has put in `nextPick`.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fetchLogin } from '../../../account/public';
import { renderPage } from '../../../../test/render_page';
import { fakeCanvas } from '../../../../test/signature_canvas';
import { SpUtils } from '../../../../utils/sp_utils';
import InformationFilling from './InformationFilling';

/**
 * Shared between `pick`, which sets it, and the mocked `pickImages`, which reads it at call time,
 * so it must be set before the sheet's button is pressed.
 */
let nextPick: File[] = [];

// Keeps the module's other exports and replaces only the picker.
vi.mock('../../../../platform/camera', async (original) => ({
  ...(await original<object>()),
  pickImages: vi.fn(async () => nextPick),
}));

// Runs the granted callback at once, so no permission prompt stands between the tap and the
// picker.
vi.mock('../../../../utils/permission', async (original) => ({
  ...(await original<object>()),
  getPhotosPermission: vi.fn(async (onGranted: () => void) => onGranted()),
}));

/**
 * Names count from 1: `photos(3, 'book')` gives book1.jpg to book3.jpg.
 */
const photos = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, index) => new File(['x'], `${prefix}${index + 1}.jpg`));

/**
 * Must equal the page's block title exactly, because the tests find the photo list and its add
 * buttons by it.
 */
const SERVICE_BOOK = '服务簿(最少一张，最多六张)';
const ENTRY_EXIT = '出入境证明(最少一张，最多六张)';

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  fakeCanvas();
  const login = await fetchLogin({ mobile: '13800000001', password: 'demo1234', identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

/** The form of the crew member's first course, of the entry-exit category. */
async function openForm() {
  renderPage(<InformationFilling goods_id="41" class_id="631" card_id="7001" cate_id="58" />, {
    pushed: true,
  });
  // The submit button belongs to the loaded form, so finding it means that the form's data has
  // arrived.
  await screen.findByRole('button', { name: '提交' }, { timeout: 5000 });
}

async function pick(block: string, files: File[]) {
  nextPick = files;
  const list = screen.getByRole('list', { name: block });
  // A list can show several add buttons with the same name; the first one is enough.
  await userEvent.click(within(list).getAllByRole('button', { name: `${block} 添加照片` })[0]);
  await userEvent.click(await screen.findByRole('button', { name: '选择照片' }));
  // Waits until at least one image is shown, because the files arrive asynchronously.
  await within(list).findAllByRole('img');
}

const imagesOf = (block: string) =>
  within(screen.getByRole('list', { name: block })).queryAllByRole('img');
const names = (block: string) => imagesOf(block).map((image) => image.getAttribute('alt'));
/**
 * The `src` tells which file is shown, while the `alt` from `names` only gives its position.
 */
const files = (block: string) => imagesOf(block).map((image) => image.getAttribute('src'));

describe('InformationFilling', () => {
  it('keeps digits only in the phone, at most eleven, and digits with X in the ID number, a typed x made capital', async () => {
    await openForm();
    const phone = screen.getByRole('textbox', { name: '电话' });
    await userEvent.type(phone, '12a3');
    expect(phone).toHaveValue('123');
    await userEvent.clear(phone);
    await userEvent.type(phone, '138000000015');
    // Twelve digits were typed and the last one is dropped.
    expect(phone).toHaveValue('13800000001');
    const id = screen.getByRole('textbox', { name: '身份证' });
    await userEvent.type(id, '3302x3X');
    expect(id).toHaveValue('3302X3X');
  });

  it('removes a service-book photo from its own list only', async () => {
    // Each photo shows under an address naming its file.
    vi.spyOn(URL, 'createObjectURL').mockImplementation((file) => `blob:${(file as File).name}`);
    await openForm();
    await pick(SERVICE_BOOK, photos(3, 'book'));
    await pick(ENTRY_EXIT, photos(2, 'trip'));
    const book = within(screen.getByRole('list', { name: SERVICE_BOOK }));
    await userEvent.click(book.getByRole('button', { name: '删除第2张' }));
    // The labels are renumbered after the removal, so they cannot show which photo went; the check
    // of the sources below does.
    expect(names(SERVICE_BOOK)).toEqual([`${SERVICE_BOOK}第1张`, `${SERVICE_BOOK}第2张`]);
    expect(files(SERVICE_BOOK)).toEqual(['blob:book1.jpg', 'blob:book3.jpg']);
    // Two photos remain of six places, which leaves four add buttons.
    expect(book.getAllByRole('button', { name: `${SERVICE_BOOK} 添加照片` })).toHaveLength(4);
    expect(files(ENTRY_EXIT)).toEqual(['blob:trip1.jpg', 'blob:trip2.jpg']);
  });

  it('shows six photos without a placeholder, and a tap between them still opens the sheet', async () => {
    await openForm();
    await pick(SERVICE_BOOK, photos(6, 'book'));
    const list = screen.getByRole('list', { name: SERVICE_BOOK });
    expect(within(list).queryByRole('button', { name: `${SERVICE_BOOK} 添加照片` })).toBeNull();
    expect(within(list).getAllByRole('listitem')).toHaveLength(6);
    // Clicks the list element itself, since no add button is left to press.
    fireEvent.click(list);
    expect(await screen.findByRole('button', { name: '选择照片' })).toBeInTheDocument();
  });

  it("keeps a refused record's edits when the form opens again", async () => {
    const openRefused = async () => {
      const view = renderPage(
        <InformationFilling goods_id="44" class_id="634" card_id="7004" cate_id="29" />,
        { pushed: true },
      );
      // The alert is the banner with the refusal reason, which appears only once the record has
      // loaded.
      await screen.findByRole('alert');
      return view;
    };
    const first = await openRefused();
    const name = screen.getByRole('textbox', { name: '姓名' });
    expect(name).toHaveValue('王海涛');
    await userEvent.clear(name);
    await userEvent.type(name, '王海波');
    // Unmounting drops the component's own state, so the edited name has to come from somewhere
    // that outlives it.
    first.unmount();

    await openRefused();
    expect(screen.getByRole('textbox', { name: '姓名' })).toHaveValue('王海波');
    // An untouched field is still filled on reopening, so the kept edit does not blank the rest of
    // the record.
    expect(screen.getByRole('textbox', { name: '职务' })).toHaveValue('水手');
  });
});
