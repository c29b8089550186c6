/*
 * Runs the region sheet as a user meets it, on a real navigator and with the shop table from the
 * public folder served by a mock server. Each test pushes a base page, opens the sheet over it,
 * turns wheels or leaves, and then looks at the promise `showRegionPicker` returned. The last
 * group covers a table that fails to load.
 */
import { readFileSync } from 'node:fs';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { StackNavigator } from '../../routers/navigator';
import { NavigatorHost } from '../../routers/NavigatorHost';
import type { RegionChoice, RegionNames } from '../../utils/region_choice';
import { showRegionPicker } from '../../utils/show_region_picker';
import { ToastHost } from '../sheets/ToastHost';

/**
 * The path is relative to the working directory, so the tests have to be started from the project
 * root.
 */
const shopTable = JSON.parse(
  readFileSync('public/assets/data/shop_region.json', 'utf8'),
) as object[];

/**
 * One page lies beneath the sheet, so a single live entry later means that the sheet is gone and
 * the page is still there.
 */
function setUp() {
  const navigator = new StackNavigator();
  void navigator.push({
    kind: 'page',
    name: 'address',
    params: {},
    arguments: {},
    transition: 'none',
    content: <p>address</p>,
  });
  render(
    <>
      <NavigatorHost navigator={navigator} />
      <ToastHost />
    </>,
  );
  return navigator;
}

/** Opens the sheet; `result` completes when it closes. */
async function open(navigator: StackNavigator, current?: RegionNames) {
  let result: Promise<RegionChoice | undefined> | undefined;
  // The `void` keeps the callback from returning the promise, which would make `act` wait for a
  // sheet nobody has closed yet.
  act(() => void (result = showRegionPicker(navigator, { table: 'shop', current })));
  await screen.findByRole('region', { name: '所在地区' });
  // The promise is wrapped in an object because an async function that returns it directly would
  // wait for it, and `open` would then not finish until the sheet was closed.
  return { result: result! };
}

const sheet = () => within(screen.getByRole('region', { name: '所在地区' }));

/** The rows the three wheels stand on, as "确定" would hand them back. */
function standing(): string[] {
  // Relies on the `is-current` class the picker gives to the chosen rows. Document order makes the
  // result province, city, area.
  return Array.from(
    document.querySelectorAll('.region-picker .is-current'),
    (row) => row.textContent ?? '',
  );
}

beforeEach(() => {
  server.use(http.get('*/assets/data/shop_region.json', () => HttpResponse.json(shopTable)));
});

describe('RegionPicker', () => {
  it('returns the ids and names of 北京市 / 北京市 / 朝阳区', async () => {
    const navigator = setUp();
    const { result } = await open(navigator);
    // Without a current value the wheels stand on the first row of each level.
    expect(standing()).toEqual(['北京市', '北京市', '东城区']);
    expect(sheet().getByRole('spinbutton', { name: '区' })).toHaveAttribute(
      'aria-valuetext',
      '东城区',
    );
    fireEvent.click(sheet().getByText('朝阳区'));
    // A wheel reports its new row some time after the click, so the rows are polled before "确定" is
    // pressed.
    await vi.waitFor(() => expect(standing()).toEqual(['北京市', '北京市', '朝阳区']));
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(await result).toEqual({
      province: { id: '1', name: '北京市' },
      city: { id: '36', name: '北京市' },
      area: { id: '459', name: '朝阳区' },
    });
    expect(navigator.liveEntries).toHaveLength(1);
  });

  // A name that is not found resets its own level and those below it. With 火星 the area becomes 东城区
  // although 朝阳区 exists under 北京市; with 长春市 the province stays and 沈阳市 and 和平区 are taken.
  it.each<[string, RegionNames, string[]]>([
    [
      'a known value',
      { province: '辽宁省', city: '朝阳市', area: '龙城区' },
      ['辽宁省', '朝阳市', '龙城区'],
    ],
    [
      'an unknown province',
      { province: '火星', city: '北京市', area: '朝阳区' },
      ['北京市', '北京市', '东城区'],
    ],
    [
      'an unknown city',
      { province: '辽宁省', city: '长春市', area: '朝阳区' },
      ['辽宁省', '沈阳市', '和平区'],
    ],
  ])('opens at %s', async (_, current, expected) => {
    await open(setUp(), current);
    expect(standing()).toEqual(expected);
  });

  it('moves city and area to their first rows when the province turns', async () => {
    const navigator = setUp();
    const { result } = await open(navigator, {
      province: '北京市',
      city: '北京市',
      area: '朝阳区',
    });
    fireEvent.click(sheet().getByText('辽宁省'));
    // The old city and area do not belong to the new province, so both lower wheels must move with
    // it.
    await vi.waitFor(() => expect(standing()).toEqual(['辽宁省', '沈阳市', '和平区']));
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(await result).toMatchObject({ province: { id: '6' }, city: { id: '72' } });
  });

  it('turns by keyboard: Tab reaches each wheel, the arrows turn it, the row is read out', async () => {
    const navigator = setUp();
    const { result } = await open(navigator);
    const province = sheet().getByRole('spinbutton', { name: '省' });
    province.focus();
    await userEvent.keyboard('{ArrowDown}');
    await vi.waitFor(() => expect(province).toHaveAttribute('aria-valuetext', '天津市'));
    await userEvent.tab();
    await userEvent.tab();
    // Two tabs lead from the province past the city to the area.
    const area = sheet().getByRole('spinbutton', { name: '区' });
    expect(area).toHaveFocus();
    await userEvent.keyboard('{End}');
    const last = area.getAttribute('aria-valuetext');
    // The wheel already stands on its last row, so another arrow down must leave it there rather
    // than wrap to the first.
    await userEvent.keyboard('{ArrowDown}');
    expect(area).toHaveAttribute('aria-valuetext', last);
    await userEvent.click(sheet().getByRole('button', { name: '确定' }));
    expect(await result).toMatchObject({ province: { name: '天津市' }, area: { name: last } });
  });

  // The ways of leaving are functions because the sheet they act on does not exist until the test
  // has opened it.
  it.each([
    ['"取消"', () => userEvent.click(sheet().getByRole('button', { name: '取消' }))],
    ['a tap outside', () => userEvent.click(document.querySelector('.nav-barrier')!)],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('gives nothing when left by %s', async (_, leave) => {
    const { result } = await open(setUp());
    await leave();
    // Leaving without a choice resolves the promise with undefined; it neither rejects nor stays
    // pending.
    expect(await result).toBeUndefined();
  });
});

describe('a table that cannot be read', () => {
  it('opens no sheet and tells the user', async () => {
    vi.resetModules();
    server.use(
      http.get('*/assets/data/china_region.json', () => new HttpResponse(null, { status: 404 })),
    );
    const navigator = setUp();
    // A failed load resolves with undefined just as cancelling does, so a caller cannot tell the
    // two apart; the toast is what informs the user.
    await expect(showRegionPicker(navigator, { table: 'china' })).resolves.toBeUndefined();
    expect(await screen.findByText('服务不可用，请稍候再试！')).toBeInTheDocument();
    // The base page is still the single entry, which shows that no empty sheet was left on the
    // navigator.
    expect(navigator.liveEntries).toHaveLength(1);
  });
});
