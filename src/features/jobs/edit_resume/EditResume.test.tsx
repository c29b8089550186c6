/*
 * Walks through the resume editor as a user would, with the resume's read and save requests
 * answered by mock handlers. One long case edits an entry, deletes another, leaves the add form
 * and saves. Each step builds on the list the previous one left, so the steps cannot be reordered
 * on their own.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { ok } from '../../../../mock/main/envelope';
import { server } from '../../../../mock/node';
import { mainUrl } from '../../../../mock/urls';
import { renderPage } from '../../../test/render_page';
import EditResume from './EditResume';

const entry = {
  name: '远航之星',
  shipTypes: [{ id: 1, name: '散货船' }],
  tonnage: '56000',
  downTime: '2024-03-15',
  upTime: '2023-03-02',
  zw: { id: 3, name: '大副' },
  power: '9800',
  shipCompany: '远航船务',
  shipArea: { id: 1, name: '无限航区' },
  shipModel: 'MAN B&W 6S60MC',
};

/**
 * The experiences travel as JSON text inside the resume. The same entry is put in twice, so
 * nothing in the content tells the two cards apart.
 */
const resume = {
  name: '王海涛',
  gender: 1,
  age: 32,
  hometown: '湖北武汉',
  eL: { id: 2, name: '熟练' },
  zsZw: '大副',
  eduL: { id: 5, name: '本科' },
  zsL: { id: 1, name: '甲一' },
  zsHq: { id: 1, name: '无限航区' },
  school: '武汉理工大学',
  expectPos: { id: 3, name: '大副' },
  expectShipType: [{ id: 1, name: '散货船' }],
  expectShipTL: { id: 6, name: '6万-10万吨' },
  expectWharf: '上海',
  pay: '30000',
  payType: 0,
  shipExperiences: JSON.stringify([entry, entry]),
};

function serveResume(): { sent: () => string[] } {
  // The handler reassigns this variable when a save arrives, so the helper returns a function;
  // returning the array itself would hand out the initial empty one.
  let saved: string[] = [];
  server.use(
    http.get(mainUrl('/job/resume/get'), () => ok(resume)),
    http.post(mainUrl('/job/resume/update'), async ({ request }) => {
      const form = await request.formData();
      saved = (JSON.parse(String(form.get('shipExperiences'))) as { name: string }[]).map(
        (item) => item.name,
      );
      return ok(null, '更新成功');
    }),
  );
  return { sent: () => saved };
}

/**
 * Looks the cards up afresh at each call, since the list changes during the test. The text filter
 * leaves out the region's add button.
 */
const cards = () =>
  within(screen.getByRole('region', { name: '工作经历' }))
    .getAllByRole('button')
    .filter((button) => button.textContent?.includes('吨位/船型'));

it('changes and deletes the tapped one of two equal entries, and back changes nothing', async () => {
  const user = userEvent.setup();
  const { sent } = serveResume();
  renderPage(<EditResume />, { pushed: true });
  await waitFor(() => expect(cards()).toHaveLength(2));

  // Tapping the second of the equal entries shows that the change lands by position; matching by
  // content would also change the first.
  await user.click(cards()[1]);
  const ship = await screen.findByRole('textbox', { name: '船名' });
  await user.clear(ship);
  await user.type(ship, '海通顺');
  await user.click(screen.getByRole('button', { name: '完成' }));
  await waitFor(() =>
    expect(cards().map((card) => card.textContent)).toEqual([
      expect.stringContaining('远航之星'),
      expect.stringContaining('海通顺'),
    ]),
  );

  // Removes the untouched entry, so the one left must be "海通顺".
  await user.click(cards()[0]);
  await user.click(await screen.findByRole('button', { name: '删除' }));
  await waitFor(() => expect(cards()).toHaveLength(1));

  await user.click(screen.getByRole('button', { name: '添加工作经历' }));
  await screen.findByRole('heading', { name: '添加工作经历' });
  // The editor stays mounted under the pushed form, so there can be several back buttons; the last
  // belongs to the page on top.
  await user.click(screen.getAllByRole('button', { name: '返回' }).at(-1)!);
  await waitFor(() => expect(screen.getByRole('heading', { name: '编辑简历' })).toBeVisible());
  expect(cards()).toHaveLength(1);

  await user.click(screen.getByRole('button', { name: '保存简历' }));
  // Reads the names from the request itself, which shows that the edit and the deletion reached
  // the save and not just the screen.
  await waitFor(() => expect(sent()).toEqual(['海通顺']));
});
