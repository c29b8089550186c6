/*
 * Tests typing into the quantity stepper through its text field, as a user would do it. Refused
 * input must leave the old quantity and show a message, while accepted input must reach `onTyped`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toastStore } from '../../../utils/toast';
import { NumberControllerWidget } from './NumberControllerWidget';

/**
 * Reads the toast store at the moment of the call, so call it after the input.
 */
const toasts = () => toastStore.getState().toasts.map((toast) => toast.message);

describe('NumberControllerWidget', () => {
  // 1000 is one above the limit, and 1e3 is refused for its notation. Both leave the text at 1, so
  // the widget shows the toast and returns before `onTyped`.
  it.each([
    ['a quantity above 999', '1000', '1'],
    ['a number written with an exponent', '1e3', '1'],
  ])('refuses %s with words and keeps the quantity', async (_case, pasted, kept) => {
    const user = userEvent.setup();
    const typed = vi.fn();
    render(<NumberControllerWidget initialText="1" onTyped={typed} />);
    const field = screen.getByRole('textbox', { name: '数量' });
    await user.tripleClick(field);
    await user.paste(pasted);
    expect(field).toHaveValue(kept);
    expect(toasts()).toContain('数量须为1到999的整数');
    expect(typed).not.toHaveBeenCalled();
  });

  // The triple click selects the old 1, so the paste replaces it and the result is 12, not 112.
  it('reads full-width digits as the quantity', async () => {
    const user = userEvent.setup();
    const typed = vi.fn();
    render(<NumberControllerWidget initialText="1" onTyped={typed} />);
    const field = screen.getByRole('textbox', { name: '数量' });
    await user.tripleClick(field);
    await user.paste('１２');
    expect(field).toHaveValue('12');
    expect(typed).toHaveBeenLastCalledWith('12');
  });
});
