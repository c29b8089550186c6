/*
 * Drives the food tile by keyboard alone and checks which callback each key reaches. Each test
 * renders with fresh mocks and presses Tab first, because the keys act on the focused tile.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StudentTiles } from './StudentTiles';

describe('StudentTiles by keyboard', () => {
  function renderTiles() {
    const onOpen = vi.fn();
    const onShowFoodCode = vi.fn();
    render(<StudentTiles largeText={false} onOpen={onOpen} onShowFoodCode={onShowFoodCode} />);
    return { onOpen, onShowFoodCode, user: userEvent.setup() };
  }

  it('Enter on 食堂饭票 opens it; Tab then reaches "出示饭票", whose Enter shows the code', async () => {
    const { onOpen, onShowFoodCode, user } = renderTiles();
    await user.tab();
    // Matched by its beginning because the button's name also contains the hint about the long
    // press.
    expect(screen.getByRole('button', { name: /^食堂饭票/ })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onOpen).toHaveBeenCalledExactlyOnceWith('/my/studentFood');

    await user.tab();
    expect(screen.getByRole('button', { name: '出示饭票' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(onShowFoodCode).toHaveBeenCalledTimes(1);
    // Still the one call from the first Enter: showing the code must not open the page too.
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('the context key on 食堂饭票 shows the code as a long press does', async () => {
    const { onOpen, onShowFoodCode, user } = renderTiles();
    await user.tab();
    // Shift+F10 is the usual keyboard shortcut for a context menu.
    await user.keyboard('{Shift>}{F10}{/Shift}');
    expect(onShowFoodCode).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });
});
