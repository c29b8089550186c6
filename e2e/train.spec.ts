/*
 * Follows the training section through a browser: the class list with its kinds, region filter and
 * search, then class detail, course selection, enrolment form and payment. `shownTab` narrows the
 * card and list locators to the kind in view, as the other kinds stay in the page. `classRequests`
 * hands back an array that goes on filling while the test runs, so it has to be set up before the
 * training tab opens. List, search and course selection are walked by a crew account and a company
 * account, whose prices differ.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  CREW,
  expectAccessible,
  expectListSize,
  homeGridPage,
  openSignedIn,
  scrollToListEnd,
  showHomeGridPage,
  toast,
} from './app_helpers';
import { expect, test } from './fixtures';
import { line, touch } from './gestures';

/** The class requests of the page, as their queries. */
function classRequests(page: Page) {
  // The listener outlives this call and keeps pushing into the array it returned, so a test reads
  // the latest request with `at(-1)`.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/edu/search') asked.push(url.searchParams);
  });
  return asked;
}

/** Swipes the kind pages to the left until `title` is the selected tab; a swipe that ends too soon can be dropped. */
async function swipeToKind(page: Page, title: string) {
  const tab = page.getByRole('tab', { name: title });
  // Each retry swipes only if the tab isn't selected yet; without that check, a swipe that landed
  // late would be followed by another one past the wanted kind.
  await expect(async () => {
    if ((await tab.getAttribute('aria-selected')) !== 'true') {
      const box = (await page.locator('.train-page').boundingBox())!;
      // The finger runs from 85% to 15% of the page's width at 70% of its height: on a box 400
      // wide at x 0, from 340 to 60.
      const y = box.y + box.height * 0.7;
      await touch(
        page,
        line({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }, 10),
      );
    }
    await expect(tab).toHaveAttribute('aria-selected', 'true', { timeout: 2000 });
  }).toPass();
}

async function openTrainingTab(page: Page) {
  await page
    .getByRole('navigation', { name: '主导航' })
    .getByRole('tab', { name: '船员培训' })
    .click();
  await expect(page.getByRole('heading', { name: '船员培训' })).toBeVisible();
}

/** The kind tab in view; the others stand beside it, out of view. */
const shownTab = (page: Page) =>
  page.locator('.tolva-tab-page-content:not([aria-hidden]) .train-kind-tab');
const cards = (page: Page) => shownTab(page).locator('.train-card');
const found = (page: Page) => page.locator('.train-search-page .train-card');

test('crew browse the sea-going classes, page on, switch kinds and search', async ({ page }) => {
  const asked = classRequests(page);
  await openSignedIn(page, CREW, '1');
  await openTrainingTab(page);
  for (const title of ['海船培训', '渔船培训', '特种船培训', '内河培训']) {
    await expect(page.getByRole('tab', { name: title })).toBeVisible();
  }
  // The main page's tab has no page below it, so no back arrow.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

  const first = cards(page).first();
  await expect(first).toContainText('小证初培（基本安全四小证）');
  await expect(first).toContainText('¥1800起');
  await expect(first).toContainText('已报12个名额');
  await expect(first).toContainText('武汉市');
  await expect(first).toContainText('长江船员培训中心');
  await expect(cards(page).filter({ hasText: '高级消防' }).first()).toContainText('已满员');
  await expect(cards(page).filter({ hasText: '小证更新（基本安全再培训）' })).toContainText(
    '剩25个名额',
  );
  await expectAccessible(page);

  // Tied to the tab in view: after a switch of kind the same locator resolves to the new tab's
  // list.
  const grid = shownTab(page).locator('.tolva-pagination');
  await expectListSize(grid, 20);
  // Twenty classes come with the first page; reaching the end asks for page 2, which brings the
  // other nine.
  await scrollToListEnd(grid);
  await expectListSize(grid, 29);
  // Plain `expect` doesn't retry, so the recorded requests are read after the list has reached its
  // size.
  expect(asked.map((query) => query.get('page'))).toEqual(['1', '2']);

  const header = shownTab(page).locator('.tolva-dropdown-header');
  await header.getByRole('button', { name: '地区不限' }).click();
  const regionPanel = page.getByRole('region', { name: '地区不限' });
  await expect(regionPanel.getByRole('tab', { name: '湖北省' })).toBeVisible();
  await expectAccessible(page);
  await regionPanel.getByRole('tab', { name: '湖北省' }).click();
  await regionPanel.getByRole('button', { name: '武汉市' }).click();
  await expect(header.getByRole('button', { name: '武汉市' })).toBeVisible();
  await expect(regionPanel).toBeHidden();
  await expectListSize(grid, 5);
  // `all()` takes the cards present at that moment without waiting, so the size of five has to be
  // settled first.
  for (const card of await cards(page).all()) await expect(card).toContainText('武汉市');
  // The whole query in order: the pick fills `regionId`, the other filters stay 0, and paging
  // starts again at 1.
  expect([...asked.at(-1)!]).toEqual([
    ['catId', '0'],
    ['regionId', '420100'],
    ['schId', '0'],
    ['month', '0'],
    ['type', '1'],
    ['page', '1'],
    ['pageSize', '20'],
  ]);

  await page.getByRole('tab', { name: '渔船培训' }).click();
  await expect(cards(page).first()).toContainText('渔船普通船员基本安全培训');
  // Cards of the other kinds show no region.
  await expect(cards(page).first()).not.toContainText('舟山市');
  // `type` follows the kind tab: 1 for 海船培训, 4 for 渔船培训, 3 for 特种船培训, so it isn't the tab's
  // position.
  expect(asked.at(-1)!.get('type')).toBe('4');

  // A swipe moves to the next kind, the tab bar following.
  await swipeToKind(page, '特种船培训');
  await expect(cards(page).first()).toContainText('游艇驾驶员培训');
  expect(asked.at(-1)!.get('type')).toBe('3');

  // Kept alive: the sea-going tab still holds its region and its classes, without asking again.
  const before = asked.length;
  await page.getByRole('tab', { name: '海船培训' }).click();
  await expect(header.getByRole('button', { name: '武汉市' })).toBeVisible();
  await expectListSize(grid, 5);
  expect(asked).toHaveLength(before);
  await page.getByRole('button', { name: '电子技工', exact: true }).click();
  // A route keyword searches at once, with the box left empty.
  await expect(page.getByRole('textbox', { name: '请输入您要搜索的内容' })).toHaveValue('');
  await expectListSize(page.locator('.train-search-page .tolva-pagination'), 3);
  await expect(found(page).first()).toContainText('电子技工适任培训');
  // The keyword search carries the kind but no region, though 武汉市 is still chosen in the tab.
  expect([...asked.at(-1)!]).toEqual([
    ['type', '1'],
    ['page', '1'],
    ['pageSize', '20'],
    ['keyword', '电子技工'],
  ]);
  await page.goBack();

  await page.getByRole('button', { name: '搜索学校或名称' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await expect(box).toBeFocused();
  await box.fill('舟山');
  // `exact` keeps out 搜索学校或名称, which contains the same word and would match by default.
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await box.fill('大连海事');
  await box.press('Enter');
  await expect(found(page).first()).toContainText('大连海事培训学院');
  await expectAccessible(page);
});

test('a verified company account sees company prices', async ({ page }) => {
  await openSignedIn(page, COMPANY, '2');
  // The personal page stores the verification figures that the prices follow.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('.my-header')).toBeVisible();
  await openTrainingTab(page);
  const first = cards(page).first();
  // Crew read ¥1800起 on the first card of this list; the company account reads its own lower
  // price.
  await expect(first).toContainText('¥1500起');
  // One item without a company price: the normal price shows.
  await expect(cards(page).filter({ hasText: '精通急救' }).first()).toContainText('¥900起');

  await page.getByRole('button', { name: '搜索学校或名称' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await box.fill('滨江');
  await box.press('Enter');
  await found(page).filter({ hasText: '基地小证初培（含食宿）' }).click();
  // Some items have no company price: the low end is the lowest normal price.
  await expect(page.getByText('￥40 ~ 4030')).toBeVisible();
  await page.getByRole('button', { name: /立即报名/ }).click();
  // Crew start at ￥2400 for this class in the course selection test, so the company price also
  // reaches the order total.
  await expect(page.locator('.train-order-total')).toHaveText('￥2100');
});

test("the home grid's training entry opens the training page with a back arrow", async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await showHomeGridPage(page, 2);
  await homeGridPage(page, 2).getByRole('button', { name: '船员培训' }).click();
  await expect(page.getByRole('heading', { name: '船员培训' })).toBeVisible();
  await expect(page.locator('.train-card').first()).toContainText('小证初培（基本安全四小证）');
  await page.getByRole('button', { name: '返回' }).click();
  await expect(homeGridPage(page, 2)).toBeVisible();
});

test('a class card opens its detail with the price, the quota and three tabs', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  await openTrainingTab(page);
  await cards(page).filter({ hasText: '三副适任培训' }).click();
  await expect(page.getByRole('heading', { name: '船员培训详情' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '三副适任培训' })).toBeVisible();
  await expect(page.locator('.train-detail-header')).toContainText('青岛远洋船员学校');
  // Two items: the lowest price and the sum of both.
  await expect(page.getByText('￥1200 ~ 8000')).toBeVisible();
  await expect(page.getByRole('button', { name: /立即报名/ })).toContainText('已报名22人');
  await expect(page.getByText('上课时间')).toBeVisible();
  await expect(page.getByRole('region', { name: '一、【培训内容】' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('tab', { name: '报名流程' }).click();
  await expect(page.getByRole('region', { name: '【第一步】线上下单' })).toContainText('下单成功');
  await page.getByRole('tab', { name: '平台保障' }).click();
  await expect(page.getByRole('region', { name: '三【退款】' })).toBeVisible();
  await page.goBack();
  // Without `exact`, the heading 船员培训详情 would match as well, and the check could pass before the
  // detail has closed.
  await expect(page.getByRole('heading', { name: '船员培训', exact: true })).toBeVisible();
});

test('the school pages show their sample school; "培训列表" opens the list', async ({ page }) => {
  // No screen opens the school detail.
  await openSignedIn(page, CREW, '1');
  // The second question mark belongs to the value of `devRoute`, so `id=5` goes to the inner route
  // and not to the outer page.
  await page.goto('/?devRoute=/train/school/detail?id=5');
  await expect(page.getByRole('heading', { name: '学校详情' })).toBeVisible();
  await expect(page.getByText('富文本详情')).toBeVisible();
  await page.getByRole('button', { name: '培训列表' }).click();
  await expect(page.getByText('船员培训：20条')).toBeVisible();
  await expect(page.getByText('已加载完毕')).toBeVisible();
  await expectAccessible(page);
});

test('course selection at the training base prices lodging and meal tickets and checks the choice', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openTrainingTab(page);
  await page.getByRole('button', { name: '搜索学校或名称' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await box.fill('滨江');
  await box.press('Enter');
  await found(page).filter({ hasText: '基地小证初培（含食宿）' }).click();
  await page.getByRole('button', { name: /立即报名/ }).click();
  await expect(page.getByRole('heading', { name: '选择课程' })).toBeVisible();
  const total = page.locator('.train-order-total');
  // The pre-ticked 1039 and 1040 courses; the course without places stays unticked.
  await expect(total).toHaveText('￥2400');
  await expect(page.getByRole('checkbox', { name: /船舶保安意识/ })).toBeDisabled();
  // 480 is the price of the whole six-day stay, 80 a day; the total below grows by 480 once.
  await expect(page.getByRole('region', { name: '住宿类别' })).toContainText('480(6天)');
  await expectAccessible(page);

  const submit = page.getByRole('button', { name: '提交' });
  // The choice is checked in a fixed order: meal ticket, then lodging, then medical check. Each
  // message shows up only when the earlier ones are settled, so the test repairs one thing and
  // submits again.
  await submit.click();
  await expect(page.getByText('请选择饭票')).toBeVisible();
  await page.getByRole('radio', { name: /单餐饭票/ }).check();
  // 2400 for the courses and 15 for the ticket.
  await expect(total).toHaveText('￥2415');
  await submit.click();
  await expect(page.getByText('住宿商品未选择')).toBeVisible();
  await page.getByRole('checkbox', { name: /标准间住宿/ }).check();
  // A second room is ticked on purpose: the checkboxes let both stand, and the limit of one is
  // applied on submitting.
  await page.getByRole('checkbox', { name: /四人间住宿/ }).check();
  await submit.click();
  await expect(page.getByText('住宿商品只能选择一个')).toBeVisible();
  await page.getByRole('checkbox', { name: /四人间住宿/ }).uncheck();
  // One room left: 2415 + 480 = 2895. The medical check then adds 272, which gives 3167.
  await expect(total).toHaveText('￥2895');
  await submit.click();
  await expect(page.getByText('体检商品未选择')).toBeVisible();
  await page.getByRole('checkbox', { name: /船员体检/ }).check();
  await expect(total).toHaveText('￥3167');
  await submit.click();

  await expect(page.getByRole('heading', { name: '培训报名' })).toBeVisible();
  await expect(page.locator('.train-form')).toContainText('订单总价￥3167');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(toast(page, '姓名不能为空')).toBeVisible();
  // The pasted text has its own order and separators: ID number first, a full-width comma, then
  // the name and the phone. The lower-case x must come out as X in the ID field.
  await page
    .getByRole('textbox', { name: '粘贴识别' })
    .fill('42010619800101123x，王海涛 13800000001');
  // `exact` tells this button of the paste box from 提交订单.
  await page.getByRole('button', { name: '提交', exact: true }).click();
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('王海涛');
  await expect(page.getByRole('textbox', { name: '手机号' })).toHaveValue('13800000001');
  await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('42010619800101123X');
  await page.getByRole('textbox', { name: '备注' }).fill('需要发票');
  await expectAccessible(page);
  await page.getByRole('button', { name: '提交订单' }).click();
  const dialog = page.getByRole('dialog', { name: '确认学员信息' });
  await expect(dialog).toContainText('手机号：13800000001');
  // Waiting starts before the click, as a request sent at once would otherwise be missed.
  const created = page.waitForRequest((request) => request.url().endsWith('/order/edu-order'));
  await dialog.getByRole('button', { name: '确认' }).click();
  const fields = (await created).postData() ?? '';
  for (const value of ['40', '"dismiss":1', '"remark":"需要发票"', '"liveid":0']) {
    expect(fields).toContain(value);
  }
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  // The button writes the order total with two decimals, so it is looked up by the beginning of
  // its name.
  await expect(page.getByRole('button', { name: /^确认支付/ })).toHaveText('确认支付3167.00');

  await page.getByRole('button', { name: /^确认支付/ }).click();
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '订单支付' })).toHaveText('订单支付成功');
  await page.getByRole('button', { name: '继续报名' }).click();
  await expect(page.getByRole('heading', { name: '船员培训详情' })).toBeVisible();
});

/** From the home page's training card of `name` to its course selection. */
async function chooseCoursesFromHome(page: Page, name: string) {
  await page
    .getByRole('region', { name: '船员培训' })
    .locator('.train-card')
    .filter({ hasText: name })
    .click();
  await page.getByRole('button', { name: /立即报名/ }).click();
  await expect(page.getByRole('heading', { name: '选择课程' })).toBeVisible();
}

test('a class of one required course goes on to the form; a class with an optional one asks for it', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await chooseCoursesFromHome(page, '小证初培（基本安全四小证）');
  await expect(page.locator('.train-order-total')).toHaveText('￥1800');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '培训报名' })).toBeVisible();
  await expect(page.locator('.train-form')).toContainText('订单总价￥1800');
  // Three steps back: from the form to course selection, to the class detail, to the home page,
  // where the helper expects to start.
  await page.goBack();
  await page.goBack();
  await page.goBack();

  await chooseCoursesFromHome(page, '小证更新（基本安全再培训）');
  const optional = page.getByRole('checkbox', { name: /小证更新（基本安全再培训）（实操）/ });
  await expect(optional).toBeChecked();
  await expect(page.locator('.train-order-total')).toHaveText('￥1170');
  await optional.uncheck();
  await page.getByRole('button', { name: '提交' }).click();
  // With the optional course unticked only the required one is left, which is refused here, while
  // the class above passes with its single required course.
  await expect(page.getByText('请勿只选择必选课程')).toBeVisible();
  await optional.check();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.train-form')).toContainText('订单总价￥1170');
});

test('a class without places opens course selection, which takes no enrolment', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openTrainingTab(page);
  // Both texts must be on the same card: the course name alone could also match a class with
  // places left.
  await cards(page).filter({ hasText: '高级消防' }).filter({ hasText: '已满员' }).first().click();
  await expect(page.getByRole('button', { name: /立即报名/ })).toContainText('剩余名额(0人)');
  await page.getByRole('button', { name: /立即报名/ }).click();
  await expect(page.getByRole('heading', { name: '选择课程' })).toBeVisible();
  // Having no places doesn't block the way in; the refusal comes on submitting.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '高级消防已满员')).toBeVisible();
  // A count of zero holds at once, so the toast is awaited first to show that the submit has been
  // dealt with.
  await expect(page.getByRole('heading', { name: '培训报名' })).toHaveCount(0);
});
