/*
 * Checks that each opened panel of the four-way filter highlights the entry held by its own slot.
 * A small page component keeps the filter in state, so a pick travels through onChange into
 * chooseJobFilter and comes back as the header's new label. The steps build on each other: an area
 * is picked, the untouched level panel is opened, then a position is picked.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useTolvaDropdownMenu } from '../../../components/lists/TolvaDropdownFilter';
import type { Tag } from '../../../models/common/tag';
import { chooseJobFilter, JOB_FILTER_HEADERS } from '../job_filter';
import { JobDropdownFilter } from './JobDropdownFilter';

function Page({ onChange }: { onChange: (slot: number, tag: Tag) => void }) {
  const menu = useTolvaDropdownMenu();
  const [filter, setFilter] = useState<readonly Tag[]>(JOB_FILTER_HEADERS);
  return (
    <JobDropdownFilter
      menu={menu}
      filter={filter}
      onChange={(slot, tag) => {
        // The spy receives the slot and tag exactly as the filter sent them, before they are
        // merged into the page's state.
        onChange(slot, tag);
        setFilter(chooseJobFilter(filter, slot, tag));
      }}
    >
      <p>列表</p>
    </JobDropdownFilter>
  );
}

/** Whether `name` is highlighted in the panel of the header `panel`. */
const pressed = (panel: string, name: string) =>
  within(screen.getByRole('region', { name: panel }))
    .getByRole('button', { name })
    .getAttribute('aria-pressed');

/**
 * Searches the header row alone, since an open panel can hold a button with the same name, as 沿海航区
 * does once picked.
 */
const header = (name: string) =>
  within(document.querySelector<HTMLElement>('.tolva-dropdown-header')!).getByRole('button', {
    name,
  });

it('each panel highlights the entry of its own slot', async () => {
  const user = userEvent.setup();
  const onChange = vi.fn();
  render(<Page onChange={onChange} />);

  await user.click(header('航区'));
  expect(pressed('航区', '不限')).toBe('true');
  await user.click(screen.getByRole('button', { name: '沿海航区' }));
  expect(onChange).toHaveBeenLastCalledWith(1, { id: 2, name: '沿海航区' });
  // The header now carries the picked name, so from here both it and its panel are found by 沿海航区,
  // no longer by 航区.
  await user.click(header('沿海航区'));
  expect(pressed('沿海航区', '沿海航区')).toBe('true');
  expect(pressed('沿海航区', '不限')).toBe('false');

  // The level panel follows its own slot, still at "不限".
  await user.click(header('证书等级'));
  expect(pressed('证书等级', '不限')).toBe('true');

  await user.click(header('职位'));
  await user.click(screen.getByRole('tab', { name: '甲板部' }));
  await user.click(screen.getByRole('button', { name: '船长' }));
  expect(onChange).toHaveBeenLastCalledWith(0, { id: 1, name: '船长' });
  await user.click(header('船长'));
  expect(pressed('船长', '船长')).toBe('true');
  // A string name must match in full, so looking up 船长 does not also find 新证船长.
  expect(pressed('船长', '新证船长')).toBe('false');
});
