/*
 * Follows a failed form check from the button to the field it names, using a small form rendered
 * with the real input component. Submitting runs the `ensure` checks inside `runUserAction`; the
 * test then looks at the toast, the focus and `aria-invalid`. The steps share one form and build
 * on each other: the typed name is what lets the second submit reach the check of the mobile
 * number.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { TolvaTextInputItem } from '../components/forms/TolvaTextInputItem';
import { toastStore } from './toast';
import { ensure, runUserAction } from './user_message';

/** A form of two fields whose check names the field at fault; a copy of the form lies inert. */
function Form() {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const send = () =>
    void runUserAction(() => {
      // On the first submit both fields are empty, and the test expects the name to be the one
      // reported, so the order of the two checks matters.
      ensure(name !== '', '请填写姓名', 'name');
      ensure(mobile.length === 11, '手机号为空或不正确', 'mobile');
    });
  // The inert copy comes first in the document and has the same `name` attribute, so a lookup that
  // took the first match would mark the wrong field.
  return (
    <>
      <div inert>
        <TolvaTextInputItem label="旧姓名" name="name" value="" />
      </div>
      <TolvaTextInputItem label="姓名" name="name" value={name} onChange={setName} />
      <TolvaTextInputItem label="手机号" name="mobile" value={mobile} onChange={setMobile} />
      <button type="button" onClick={send}>
        提交
      </button>
      <button type="button" onClick={() => setMobile('13800000001')}>
        识别
      </button>
    </>
  );
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('a check that names a field', () => {
  it('moves the focus to that field and marks it invalid until its text changes', async () => {
    const user = userEvent.setup();
    render(<Form />);
    const name = screen.getByRole('textbox', { name: '姓名' });
    const mobile = screen.getByRole('textbox', { name: '手机号' });

    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(toastStore.getState().toasts.map((toast) => toast.message)).toContain('请填写姓名');
    expect(name).toHaveFocus();
    expect(name).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('textbox', { name: '旧姓名' })).not.toHaveAttribute('aria-invalid');

    await user.type(name, '王');
    expect(name).not.toHaveAttribute('aria-invalid');

    await user.click(screen.getByRole('button', { name: '提交' }));
    expect(mobile).toHaveFocus();
    expect(mobile).toHaveAttribute('aria-invalid', 'true');
    expect(name).not.toHaveAttribute('aria-invalid');

    // A text set by the form itself (a recognised paste) counts as a change too.
    await user.click(screen.getByRole('button', { name: '识别' }));
    // The button changes the text through state, and React writes a controlled value without
    // firing `input`, so this covers a path that typing does not.
    expect(mobile).not.toHaveAttribute('aria-invalid');
  });
});
