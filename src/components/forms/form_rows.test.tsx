/*
 * Renders the form rows and checks them through what a user or a screen reader meets: the visible
 * text, the accessible names and the callbacks after a tap. The rows are found by role, label or
 * text, so these tests also hold the link between a label and its field in place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TolvaCheckboxListTile } from './TolvaCheckboxListTile';
import { TolvaSelectInputItem } from './TolvaSelectInputItem';
import { TolvaTextInputItem } from './TolvaTextInputItem';

describe('TolvaTextInputItem', () => {
  // The last case sets required with an empty label: the mark belongs to the label, so both must
  // vanish together.
  it.each([
    ['a required row marks its label', { label: '姓名', required: true }, '姓名*'],
    ['a row that is not required shows the label alone', { label: '姓名' }, '姓名'],
    ['an empty label shows neither label nor mark', { label: '', required: true }, ''],
  ])('%s', (_case, props, text) => {
    const { container } = render(<TolvaTextInputItem hint="请输入" {...props} />);
    // An exact match on the whole text: the hint must not appear as text content, and the mark
    // must come after the label.
    expect(container.textContent).toBe(text);
    // A string name is matched in full, so "姓名" also proves that the "*" stays out of the
    // accessible name. With an empty label the field takes its name from the hint.
    expect(screen.getByRole('textbox', { name: props.label || '请输入' })).toBeInTheDocument();
  });

  it('puts the value at the right unless told, and obscures a password', () => {
    render(
      <>
        <TolvaTextInputItem label="手机号" />
        <TolvaTextInputItem label="手机号码" textAlign="left" />
        <TolvaTextInputItem label="密码" obscureText />
      </>,
    );
    expect(screen.getByRole('textbox', { name: '手机号' })).toHaveStyle({ textAlign: 'end' });
    expect(screen.getByRole('textbox', { name: '手机号码' })).toHaveStyle({ textAlign: 'left' });
    // A password input has no textbox role, so this field has to be found by its label.
    expect(screen.getByLabelText('密码')).toHaveAttribute('type', 'password');
  });
});

describe('TolvaSelectInputItem', () => {
  it('shows "请选择" while empty; only the value side answers taps', () => {
    const onTap = vi.fn();
    render(<TolvaSelectInputItem label="性别" value="" onTap={onTap} />);
    // The label is tapped first, so the count of one at the end can only come from the tap on the
    // placeholder.
    fireEvent.click(screen.getByText('性别'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('请选择'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows the chosen value', () => {
    render(<TolvaSelectInputItem label="性别" value="男" />);
    expect(screen.getByText('男')).toBeInTheDocument();
    expect(screen.queryByText('请选择')).not.toBeInTheDocument();
  });
});

describe('TolvaCheckboxListTile', () => {
  // A null flag counts as not ticked: a tap on it reports true, just as for false.
  it.each([
    [false, true],
    [true, false],
    [null, true],
  ])('flag %s: a tap on the title calls back with %s', (value, next) => {
    const onChanged = vi.fn();
    render(<TolvaCheckboxListTile value={value} onChanged={onChanged} title={<span>同意</span>} />);
    fireEvent.click(screen.getByText('同意'));
    // Exactly one call matters here, because a tap on a title inside a checkbox row could
    // otherwise be reported twice, once by the title and once by the box.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(next);
    expect(screen.getByRole('checkbox', { name: '同意' })).toBeInTheDocument();
  });
});
