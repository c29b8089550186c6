/*
 * Checks which verification form opens from the failed status page and from the prompt, depending
 * on the stored identity. Jumps are replaced by a spy, so the tests read the requested routes and
 * no form is actually shown.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../../../test/render_page';
import { Routers } from '../../../routers/routers';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { ModalAuth } from './ModalAuth';
import MyAuthStatus from './MyAuthStatus';

/** The routes the views open, stored identity `identity` ("" stores none). */
async function jumpsWith(identity: string) {
  // Storing nothing for the empty case makes the views fall back to their default identity.
  if (identity) await SpUtils.save(SpKey.IDENTITY, identity);
  return vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
}

/**
 * `jump` takes the navigator first and the route second; only the route is kept.
 */
const opened = (jump: Awaited<ReturnType<typeof jumpsWith>>) =>
  jump.mock.calls.map(([, path]) => path);

describe('the failed status page: "重新认证"', () => {
  it.each([
    ['2', '/my/auth/business'],
    ['1', '/my/auth/personal'],
    ['', '/my/auth/personal'],
  ])('with identity "%s" opens %s', async (identity, form) => {
    const jump = await jumpsWith(identity);
    renderPage(<MyAuthStatus status="-1" />);
    expect(screen.getByText('认证失败')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '重新认证' }));
    // The view reads the identity asynchronously before it jumps, so the route may arrive after
    // the click has resolved.
    await waitFor(() => expect(opened(jump)).toEqual([form]));
  });

  it.each([
    ['0', '审核中'],
    ['1', '认证成功'],
  ])('status %s shows "%s" and offers no new verification', (status, badge) => {
    renderPage(<MyAuthStatus status={status} />);
    expect(screen.getByText(badge)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新认证' })).toBeNull();
  });
});

describe('the verification prompt: "马上认证"', () => {
  // "3" opens the company form because the prompt compares with "1" alone and sends every other
  // identity there.
  it.each([
    ['2', '/my/auth/business'],
    ['3', '/my/auth/business'],
    ['1', '/my/auth/personal'],
    ['', '/my/auth/personal'],
  ])('with identity "%s" opens %s over the prompt', async (identity, form) => {
    const jump = await jumpsWith(identity);
    // Rendered without a status, the prompt takes the user as not yet verified and so offers this
    // button.
    const { navigator } = renderPage(<ModalAuth />, { pushed: true });
    await userEvent.click(screen.getByRole('button', { name: '马上认证' }));
    await waitFor(() => expect(opened(jump)).toEqual([form]));
    // The prompt stays for the way back from the form.
    expect(navigator.liveEntries).toHaveLength(2);
  });
});
