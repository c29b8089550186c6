import type { Page } from '@playwright/test';
import { CREW, openSignedIn, seedPreferences } from './app_helpers';
import { expect } from './fixtures';

/** The demo crew member's chef course, whose information form is still to be filled in. */
export const CHEF_COURSE = '海船船员基本安全培训（Z01）';

/** 我的 → 我的学生证, signed in as the crew (with the user id a login stores). */
export async function openCrewStudentCard(page: Page) {
  await seedPreferences(page, { USER_ID: 10001 });
  await openSignedIn(page, CREW);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await expect(page.getByRole('heading', { name: '我的学生证' })).toBeVisible();
}

/** 我的 → 我的学生证 → "点击填报" on the chef course: the information form, signed in as the crew. */
export async function openInformationForm(page: Page) {
  await openCrewStudentCard(page);
  await fillInChefCourse(page);
}

/** On the student card: "点击填报" on the chef course. */
export async function fillInChefCourse(page: Page) {
  await page
    .getByRole('listitem')
    .filter({ hasText: CHEF_COURSE })
    .getByRole('button', { name: '点击填报' })
    .click();
  await expect(page.getByRole('heading', { name: '信息填报' })).toBeVisible();
  await expect(page.getByRole('button', { name: '提交' })).toBeVisible();
}
