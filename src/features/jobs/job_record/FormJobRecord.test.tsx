/*
 * Drives the work-record form through a real navigator: one test follows a date through the
 * sheet's two buttons, the other looks at what the opener's promise gives when the form closes.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExperienceModel } from '../../../models/common/experience';
import { renderPage } from '../../../test/render_page';
import { openJobRecord } from './FormJobRecord';

// The wheel cannot be turned in jsdom: a stand-in turns it to 2020-01-01 on a tap.
vi.mock('../../../components/forms/TolvaDateWheel', () => ({
  // Months count from 0 in Date, so (2020, 0, 1) is the 2020-01-01 the rows must show.
  TolvaDateWheel: ({ onChange }: { onChange: (date: Date) => void }) => (
    <button type="button" onClick={() => onChange(new Date(2020, 0, 1))}>
      转到2020年1月1日
    </button>
  ),
}));

const entry = ExperienceModel.create({
  name: '远航之星',
  upTime: '2023-03-02',
  downTime: '2024-03-15',
});

/**
 * The promise is returned inside an object and not awaited, because it stays pending until the
 * form is popped.
 */
function openForm() {
  const { navigator } = renderPage(<p>编辑简历</p>);
  return { navigator, result: openJobRecord(navigator, entry, true) };
}

/**
 * A function, so each use finds the row afresh after a render.
 */
const upRow = () => screen.getByRole('button', { name: /^上船日期/ });

describe('the work-record form', () => {
  it('applies a turned date at once, keeps it on "确定" and restores it on "取消"', async () => {
    const user = userEvent.setup();
    openForm();
    await screen.findByRole('heading', { name: '编辑工作经历' });

    await user.click(upRow());
    await user.click(screen.getByRole('button', { name: '转到2020年1月1日' }));
    expect(upRow()).toHaveTextContent('2020-01-01');
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(upRow()).toHaveTextContent('2023-03-02'));

    await user.click(upRow());
    await user.click(screen.getByRole('button', { name: '转到2020年1月1日' }));
    await user.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    // Waits for the sheet to be gone first, since a restore would come after it closes and an
    // earlier look could miss it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(upRow()).toHaveTextContent('2020-01-01');
  });

  it.each([
    ['back', undefined],
    ['删除', false],
  ])('%s hands back %s', async (way, expected) => {
    const user = userEvent.setup();
    const { navigator, result } = openForm();
    await screen.findByRole('heading', { name: '编辑工作经历' });
    // A pop without a value resolves to undefined, which the caller can tell apart from the
    // `false` of a deletion.
    if (way === 'back') navigator.pop();
    else await user.click(screen.getByRole('button', { name: '删除' }));
    await expect(result).resolves.toBe(expected);
  });
});
