/*
 * Drives the text field by simulated typing, and by raw events where the steps of an input method
 * matter. Tests of formatters and limits wrap it in a holder that feeds each reported text back as
 * `value`; the others let the field keep its own text. The checks cover what the field shows, what
 * it reports and where the focus goes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { CustomRangeTextInputFormatter, digitsOnly } from '../../utils/input_formatters';
import { TolvaFormInput } from './TolvaFormInput';

/**
 * `props` is spread last, so a test's own `value` or `onChange` would replace the held state. The
 * `output` element has the role "status" and shows the text last reported.
 */
function Field(props: Parameters<typeof TolvaFormInput>[0]) {
  const [text, setText] = useState('');
  return (
    <>
      <TolvaFormInput ariaLabel="输入" value={text} onChange={setText} {...props} />
      <output>{text}</output>
    </>
  );
}

describe('TolvaFormInput', () => {
  it('refuses a quantity out of range and keeps what the field showed', async () => {
    const user = userEvent.setup();
    render(<Field inputFormatters={[digitsOnly, new CustomRangeTextInputFormatter(1, 999)]} />);
    const input = screen.getByRole('textbox');
    await user.type(input, '0');
    expect(input).toHaveValue('');
    // "1", "10" and "100" pass in turn; the last key would make 1000, above 999, so that edit is
    // refused and 100 stays.
    await user.type(input, '1000');
    expect(input).toHaveValue('100');
    expect(screen.getByRole('status')).toHaveTextContent('100');
  });

  it('takes at most maxLength characters', async () => {
    const user = userEvent.setup();
    render(<Field maxLength={11} />);
    await user.type(screen.getByRole('textbox'), '138001380001');
    expect(screen.getByRole('textbox')).toHaveValue('13800138000');
  });

  it('leaves a composition alone and limits the committed text once', () => {
    const onChange = vi.fn();
    render(<TolvaFormInput ariaLabel="姓名" maxLength={2} onChange={onChange} />);
    const input = screen.getByRole('textbox');
    fireEvent.compositionStart(input);
    for (const typed of ['z', 'zh', 'zhang', 'zhang s', 'zhang san']) {
      fireEvent.change(input, { target: { value: typed } });
      expect(input).toHaveValue(typed);
    }
    expect(onChange).not.toHaveBeenCalled();
    // Still composing, so all three characters are held back. Only the end of the composition cuts
    // them to two and reports once.
    fireEvent.change(input, { target: { value: '张三丰' } });
    fireEvent.compositionEnd(input);
    expect(input).toHaveValue('张三');
    expect(onChange).toHaveBeenCalledExactlyOnceWith('张三');
  });

  it('Enter with "next" moves to the next field; with "done" it submits and closes', async () => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    render(
      <>
        <TolvaFormInput ariaLabel="甲" />
        <TolvaFormInput ariaLabel="乙" textInputAction="done" onSubmitted={onSubmitted} />
      </>,
    );
    await user.type(screen.getByRole('textbox', { name: '甲' }), 'a{Enter}');
    expect(screen.getByRole('textbox', { name: '乙' })).toHaveFocus();
    await user.type(screen.getByRole('textbox', { name: '乙' }), 'b{Enter}');
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith('b');
    expect(document.body).toHaveFocus();
  });

  it('an Enter that confirms an input-method candidate does not submit', () => {
    const onSubmitted = vi.fn();
    render(<TolvaFormInput ariaLabel="搜索" textInputAction="done" onSubmitted={onSubmitted} />);
    // Only `keyCode` 229 marks this key as composing, since `isComposing` is not set; `key` alone
    // would submit.
    fireEvent.keyDown(screen.getByRole('textbox'), { key: 'Enter', keyCode: 229 });
    expect(onSubmitted).not.toHaveBeenCalled();
  });
});
