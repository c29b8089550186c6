/*
 * Checks that tapping the other identity moves the pressed state from one button to the other.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../../../../test/render_page';
import LoginChooseId from './LoginChooseId';

it('says which identity is chosen, not by its frame alone', async () => {
  renderPage(<LoginChooseId />);
  const [personal, company] = ['个人', '企业'].map((name) => screen.getByRole('button', { name }));
  expect([personal.ariaPressed, company.ariaPressed]).toEqual(['true', 'false']);
  // The buttons are looked up once, so the last check also relies on React updating them in place.
  await userEvent.click(company);
  expect([personal.ariaPressed, company.ariaPressed]).toEqual(['false', 'true']);
});
