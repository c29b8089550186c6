import type { Page } from '@playwright/test';
import { CREW, expectAccessible, openSignedIn, topPage } from './app_helpers';
import { expect, test } from './fixtures';
import { openRegionSheet, turnWheel } from './region_sheet';

const top = topPage;

/** Tab "证书办理", a search for the product with id 15 (a residence product), its "立即办理". */
async function openForm(page: Page) {
  await page
    .getByRole('navigation', { name: '主导航' })
    .getByRole('tab', { name: '证书办理' })
    .click();
  await page.getByRole('button', { name: '搜索证书' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await box.fill('值班水手');
  await box.press('Enter');
  await top(page).getByRole('button', { name: /^大连值班水手证书办理/ }).click();
  await expect(page.getByRole('heading', { name: '证书办理详情' })).toBeVisible();
  await page.getByRole('button', { name: '立即办理' }).click();
  await expect(page.getByRole('heading', { name: '证书办理', exact: true }).last()).toBeVisible();
  await expect(top(page).getByRole('textbox', { name: '姓名' })).toBeVisible();
}

const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

test('the form checks in order, keeps its draft and the address page keeps an unsaved region out', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openForm(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('姓名不能为空')).toBeVisible();
  await expect(top(page).getByLabel('海事一网通登录密码')).toHaveAttribute(
    'placeholder',
    '请输入密码(忘记密码填123456)',
  );
  await expectAccessible(page);

  await field(page, '姓名').fill('李建国');
  await field(page, '手机号').fill('13912345678');
  await field(page, '身份证号').fill('37020219900101123x');
  await expect(field(page, '身份证号')).toHaveValue('37020219900101123X');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('持证人住所不能为空')).toBeVisible();
  await field(page, '持证人住所').fill('辽宁省大连市中山区港湾街18号');
  const password = top(page).getByLabel('海事一网通登录密码');
  await password.fill('Pw654321');
  await expect(password).toHaveAttribute('type', 'password');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('收件地址不能为空')).toBeVisible();

  // A region picked and left unsaved does not stay.
  await top(page).getByRole('button', { name: /收件地址/ }).click();
  await expect(page.getByRole('heading', { name: '收件地址' })).toBeVisible();
  await expect(field(page, '姓名')).toHaveValue('李建国');
  await expect(field(page, '手机号')).toHaveValue('13912345678');
  const region = top(page).getByRole('button', { name: /所在地区/ });
  let sheet = await openRegionSheet(page, region);
  await turnWheel(page, sheet, 0, 2);
  await expect(sheet.locator('.is-current')).toHaveText(['河北省', '石家庄市', '长安区']);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(region).toHaveText(/河北省石家庄市长安区/);
  await expectAccessible(page);
  await page.goBack();
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(/请填写收件地址/);
  await top(page).getByRole('button', { name: /收件地址/ }).click();
  await expect(region).toHaveText(/省市区/);

  sheet = await openRegionSheet(page, region);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(region).toHaveText(/北京市北京市东城区/);
  await field(page, '详细地址').fill('东长安街1号');
  await top(page).getByRole('button', { name: '保存' }).click();
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(
    /李建国，13912345678，北京市北京市东城区东长安街1号/,
  );
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByText('请签代办协议')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '点击签名' })).toBeVisible();

  // Left and opened again: the draft comes back, the residence and the password do not.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '证书办理详情' })).toBeVisible();
  await page.getByRole('button', { name: '立即办理' }).click();
  await expect(field(page, '姓名')).toHaveValue('李建国');
  await expect(field(page, '手机号')).toHaveValue('13912345678');
  await expect(field(page, '身份证号')).toHaveValue('37020219900101123X');
  await expect(field(page, '持证人住所')).toHaveValue('');
  await expect(top(page).getByLabel('海事一网通登录密码')).toHaveValue('');
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(/东长安街1号/);
});
