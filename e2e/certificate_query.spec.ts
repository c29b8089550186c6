/*
 * Checks the certificate and score queries sent to the authority's own address, and the hub that
 * opens its register pages in a frame. The query pages are opened directly by route for a seeded
 * user, while the hub is reached from the signed-in home page. The certificate test collects
 * requests and compares their kinds in order, since each kind is asked for only when its tab is
 * reached. The score test pairs each tap with the response it causes, so that checks for something
 * absent run after the answer has arrived.
 */
import type { Page, Request } from '@playwright/test';
import { DEMO_ID_NUMBERS } from '../mock/authority/certificates';
import {
  expectAccessible,
  openSignedIn,
  serveOutsidePages,
  seedReturningUser,
  skipLaunch,
} from './app_helpers';
import { expect, test } from './fixtures';
import { line, restingBox, touch } from './gestures';

const AUTHORITY = 'https://crew.authority.demo/crew_app/pub/';

/**
 * Pages stack up in the document, so the last one is the page on top.
 */
const top = (page: Page) => page.locator('.nav-page').last();

/** The bodies of the certificate queries the page sends from now on. */
function certificateQueries(page: Page): Request[] {
  // The caller gets this array while it is still empty and the listener goes on adding to it, so
  // its length can be polled.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url() === `${AUTHORITY}queryCertInfo.action`) seen.push(request);
  });
  return seen;
}

const kindsOf = (requests: Request[]) =>
  requests.map((request) => (request.postDataJSON() as { cert_type: string }).cert_type);

/**
 * Drags from right to left at mid-height. On a pager 400 wide that starts at 0, the finger goes
 * from 340 to 60. The box is measured anew for each swipe.
 */
async function swipeToNextKind(page: Page) {
  const box = await restingBox(page.locator('.cert-pages'));
  const y = box.y + box.height / 2;
  await touch(
    page,
    line({ x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y }, 10),
  );
}

/** Swipes to the next kind until its query goes out; the pager can drop a swipe that ends too soon. */
async function swipeUntilAsked(page: Page, asked: () => number, expected: number) {
  // With one query seen and two expected, it swipes and waits up to three seconds. A timeout is
  // swallowed so that the next round can swipe again, at most three times. Once the count is
  // reached the loop ends, which keeps it from swiping past the kind.
  for (let attempt = 0; attempt < 3 && asked() < expected; attempt++) {
    await swipeToNextKind(page);
    await expect
      .poll(asked, { timeout: 3000 })
      .toBe(expected)
      .catch(() => undefined);
  }
  // The real verdict, since the waits above hide their failures. It also fails when more queries
  // went out than expected.
  expect(asked()).toBe(expected);
}

/**
 * The user is seeded before the page is loaded, so the app starts with that state in place.
 */
async function openDirectly(page: Page, path: string) {
  await seedReturningUser(page);
  await page.goto(`/?devRoute=${path}`);
}

test('certificates: a number, the cards of the first kind, its training items and the other kinds', async ({
  page,
}) => {
  const queries = certificateQueries(page);
  await openDirectly(page, '/cert');
  await expect(page.getByRole('heading', { name: '证书查询' })).toBeVisible();
  const field = page.getByRole('textbox', { name: '身份证号/证书号码' });
  await expect(field).toBeFocused();
  await expectAccessible(page);

  await field.fill(DEMO_ID_NUMBERS[0]);
  await field.press('Enter');
  await page.getByRole('button', { name: '查询' }).click();
  // Enter and the button follow each other, yet one query is expected from both. The list of kinds
  // compared further down, with a single hhgz at its head, confirms it.
  await expect.poll(() => queries.length).toBe(1);
  const first = queries[0];
  expect(first.method()).toBe('POST');
  expect(first.headers()['content-type']).toMatch(/^application\/json; charset=utf-8$/i);
  // The query carries no Authorization header, although the user is a seeded one.
  expect(first.headers().authorization).toBeUndefined();
  expect(first.postDataJSON()).toEqual({
    cert_type: 'hhgz',
    query_no: DEMO_ID_NUMBERS[0],
    openid: expect.any(String),
  });

  const cards = page.getByRole('list', { name: '海船合格证' }).getByRole('listitem');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('有效');
  await expect(cards.nth(1)).toContainText('失效');
  const items = cards.nth(0).getByText('海船培训项目');
  // The training items of a card are counted after this tap on their heading.
  await items.click();
  await expect(cards.nth(0).locator('.cert-item')).toHaveCount(2);
  await expect(cards.nth(0).locator('.cert-item').nth(0)).toContainText('基本安全');
  await expect(cards.nth(0).locator('.cert-item').nth(1)).toContainText('失效');
  await expectAccessible(page);

  // The first kind is already asked for, so the three swipes expect totals of 2, 3 and 4.
  for (let swipe = 0; swipe < 3; swipe++) {
    await swipeUntilAsked(page, () => queries.length, 2 + swipe);
  }
  expect(kindsOf(queries)).toEqual(['hhgz', 'hsrz', 'hyz', 'nsrz']);
  await expect(page.getByRole('tab', { name: '内河适任证' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('list', { name: '内河适任证' })).toContainText(
    'NSRZ2019004411(内河一类船舶大副)',
  );

  // Asking again from the fourth kind returns to the first tab and sends hhgz twice: 4 queries
  // before plus 2 make 6.
  await page.getByRole('button', { name: '查询' }).click();
  await expect.poll(() => queries.length).toBe(6);
  expect(kindsOf(queries).slice(4)).toEqual(['hhgz', 'hhgz']);
  await expect(page.getByRole('tab', { name: '海船合格证' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('list', { name: '海船合格证' }).getByRole('listitem')).toHaveCount(2);
});

test('scores: a known number lists its exams and subjects; an unknown one opens nothing', async ({
  page,
}) => {
  await openDirectly(page, '/score');
  await expect(page.getByRole('heading', { name: '成绩查询' })).toBeVisible();
  await expectAccessible(page);
  const field = page.getByRole('textbox', { name: '成绩查询' });

  await field.fill('000000000000000000');
  // The wait is set up before the tap; an answer that came sooner would otherwise be missed.
  const refused = page.waitForResponse(`${AUTHORITY}queryExamInfo.action`);
  await page.getByRole('button', { name: '查询' }).click();
  // A check that no result page exists would pass at once while the query is still running, so the
  // answer and the end of the loading box come first.
  await refused;
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '考试成绩', exact: true })).toHaveCount(0);

  // A maintenance page instead of JSON: the box closes as well.
  await page.evaluate(() =>
    window.quorvaneDemo!.authorityAnswerNotJsonOnce('queryExamInfo.action'),
  );
  // This number is a known one, so only the planned answer can keep the result page from opening.
  await field.fill(DEMO_ID_NUMBERS[0]);
  const maintenance = page.waitForResponse(`${AUTHORITY}queryExamInfo.action`);
  await page.getByRole('button', { name: '查询' }).click();
  await maintenance;
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '考试成绩', exact: true })).toHaveCount(0);

  // The same number and the same tap as before, now with the one planned bad answer used up, so
  // the results open.
  const answered = page.waitForResponse(`${AUTHORITY}queryExamInfo.action`);
  await page.getByRole('button', { name: '查询' }).click();
  // The loading box is looked for before the response is awaited, because it closes after the
  // answer.
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toBeVisible();
  await answered;
  await expect(page.getByRole('heading', { name: '考试成绩', exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  const training = top(page).getByRole('region', { name: '合格证考试成绩' });
  // The array fixes both the number of entries and their order. 合格 is also part of 不合格, so the
  // first pattern ties it to the admission number.
  await expect(training.getByRole('button')).toHaveText([/3101202303150021\s*合格/, /不合格/]);
  await expectAccessible(page);

  await training.getByRole('button').first().click();
  await expect(top(page).getByText('准考证号：3101202303150021 通过')).toBeVisible();
  await expect(top(page).getByRole('list', { name: '考试科目' }).getByRole('listitem')).toHaveCount(
    2,
  );
  await expectAccessible(page);
});

test('the institution hub opens the authority’s register pages in the web view', async ({
  page,
}) => {
  await serveOutsidePages(page);
  await openSignedIn(page);
  // The flags are set in the running page and the reload makes the home page start with them, so
  // the launch steps have to be passed a second time.
  await page.evaluate(() => window.quorvaneDemo!.setHomeFlags({ tucao: 0, nav: 0 }));
  await page.reload();
  await skipLaunch(page);
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '机构查询' })
    .click();
  await expect(page.getByRole('heading', { name: '机构查询' })).toBeVisible();
  await expect(top(page).getByRole('button')).toHaveText([
    '',
    '培训机构查询',
    '外派机构',
    '体检机构',
  ]);
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '外派机构' }).click();
  await expect(page.getByRole('heading', { name: '外派机构', exact: true })).toBeVisible();
  // The demo answers the authority's register pages itself.
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '外派机构查询' }),
  ).toBeVisible();
  // The app's own back button closes the web view and leaves the hub on top.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '机构查询' })).toBeVisible();
});
