import { CREW } from '../e2e/app_helpers';

/** The stored preferences of someone who has accepted the agreement and seen the guide. */
export const AGREEMENT_ACCEPTED = { '0': '1', FIRST_SCREEN: false };

/**
 * The stored preferences of a crew member who has used the app before: past the agreement and
 * the guide, so that "跳过" leads to the main page, and signed in with a fresh token of the demo
 * crew account, as the login page would have stored it.
 */
export async function returningCrew(
  backendOrigin: string,
): Promise<Record<string, string | boolean>> {
  const form = new FormData();
  form.append('password', CREW.password);
  form.append('mobile', CREW.mobile);
  form.append('identity', '1');
  const answer = (await (
    await fetch(`${backendOrigin}/passport/login`, { method: 'POST', body: form })
  ).json()) as { data: { accessToken: string } };
  return { ...AGREEMENT_ACCEPTED, TOKEN: answer.data.accessToken, IDENTITY: '1' };
}
