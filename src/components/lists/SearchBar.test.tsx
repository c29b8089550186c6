/*
 * Checks the two ways to start a search, the button and the Enter key, and that the back arrow
 * leaves the page. A mock onSearch records the keyword it receives, and user-event types and
 * clicks so that focus moves as it would for a user.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderPage } from '../../test/render_page';
import { SearchBar } from './SearchBar';

describe('SearchBar', () => {
  it('"搜索" closes the keyboard and searches the text as typed, even when empty', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    renderPage(<SearchBar onSearch={onSearch} hint="请输入您要搜索的内容" autofocus />);
    const field = screen.getByRole('textbox', { name: '请输入您要搜索的内容' });
    expect(field).toHaveFocus();

    await user.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenLastCalledWith('');

    await user.type(field, ' 船员 ');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // The spaces around the word must survive: the button passes the input's raw value. It also
    // blurs the field before searching, which the focus check below relies on.
    expect(onSearch).toHaveBeenLastCalledWith(' 船员 ');
    expect(field).not.toHaveFocus();
    expect(field).toHaveValue(' 船员 ');
  });

  it('the keyboard action key searches too', async () => {
    const user = userEvent.setup();
    const onSearch = vi.fn();
    renderPage(<SearchBar onSearch={onSearch} hint="请输入商品名称" autofocus={false} />);
    const field = screen.getByRole('textbox', { name: '请输入商品名称' });
    expect(field).not.toHaveFocus();
    // Enter reaches onSearch through the field's onSubmitted, not through the button, and must do
    // so exactly once.
    await user.type(field, '手套{Enter}');
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('手套');
  });

  it('the back arrow leaves the search page while the field has the focus', () => {
    const { navigator } = renderPage(<SearchBar onSearch={() => {}} hint="搜索" autofocus />, {
      pushed: true,
    });
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(navigator.liveEntries).toHaveLength(1);
  });
});
