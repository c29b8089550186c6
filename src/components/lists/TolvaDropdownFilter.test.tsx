/*
 * Drives the dropdown filter through a small host component, then checks its pure helpers on their
 * own. The host owns the chosen tags and the menu handle: a pick in a panel reports the tag,
 * updates the filter through withDropdownChoice and closes the menu, and the new tag's name then
 * becomes the header label. Helper functions read the header, the drawn panels and the open state
 * from the DOM.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { Tag } from '../../models/common/tag';
import { TolvaDropdownFilter, useTolvaDropdownMenu } from './TolvaDropdownFilter';
import { rowsPanelHeight, TolvaDropdownChips, TolvaDropdownRows } from './dropdown_panel_bodies';
import { isUnrestrictedTag, withDropdownChoice } from './dropdown_choice';

/**
 * The defaults share id 0 with the "不限" entries, so an untouched slot marks "不限" as current in its
 * panel while the header shows the default name.
 */
const DEFAULTS: Tag[] = [
  { id: 0, name: '航区' },
  { id: 0, name: '船舶类型' },
];
const AREAS: Tag[] = [
  { id: 0, name: '不限' },
  { id: 1, name: '无限航区' },
  { id: 2, name: '沿海航区' },
];
const SHIPS: Tag[] = [
  { id: 0, name: '不限' },
  { id: 7, name: '散货船' },
];

function Harness({ onPick }: { onPick?: (slot: number, tag: Tag) => void }) {
  const menu = useTolvaDropdownMenu();
  const [filter, setFilter] = useState<Tag[]>(DEFAULTS);
  // Binds a handler to one slot, so both panels share the same steps. Closing the menu is the
  // host's own step after a pick.
  const choose = (slot: number) => (tag: Tag) => {
    onPick?.(slot, tag);
    setFilter(withDropdownChoice(filter, DEFAULTS, slot, tag, isUnrestrictedTag));
    menu.close();
  };
  return (
    <TolvaDropdownFilter
      menu={menu}
      items={[
        {
          label: filter[0].name,
          height: rowsPanelHeight(AREAS.length, 50, 300),
          body: (
            <TolvaDropdownRows
              entries={AREAS}
              label={(tag) => tag.name}
              isCurrent={(tag) => tag.id === filter[0].id}
              onPick={choose(0)}
            />
          ),
        },
        {
          label: filter[1].name,
          height: 320,
          body: (
            <TolvaDropdownChips
              entries={SHIPS}
              label={(tag) => tag.name}
              isCurrent={(tag) => tag.id === filter[1].id}
              onPick={choose(1)}
            />
          ),
        },
      ]}
    >
      <p>列表</p>
    </TolvaDropdownFilter>
  );
}

/**
 * The search is limited to the header because, after a pick, a panel row and the header label can
 * carry the same name, such as "沿海航区".
 */
const label = (name: string) =>
  within(document.querySelector<HTMLElement>('.tolva-dropdown-header')!).getByRole('button', {
    name,
  });
/**
 * Gives the text of the header label that names each exposed panel, found through aria-labelledby,
 * so it shows both which panels are drawn and whether they are tied to the right label.
 */
const shownPanels = () =>
  screen
    .queryAllByRole('region')
    .map((panel) => document.getElementById(panel.getAttribute('aria-labelledby')!)!.textContent);
/**
 * Open is read from the overlay's class and not from the presence of a panel, since a closed panel
 * can still be drawn.
 */
const isOpen = () =>
  document.querySelector('.tolva-dropdown-overlay')!.classList.contains('is-open');

describe('TolvaDropdownFilter', () => {
  it('a label opens its panel, another label switches, the open label and the mask close', () => {
    render(<Harness />);
    expect(isOpen()).toBe(false);

    fireEvent.click(label('航区'));
    expect(isOpen()).toBe(true);
    expect(label('航区')).toHaveAttribute('aria-expanded', 'true');
    expect(shownPanels()).toEqual(['航区']);
    // Three area rows of 50 make 150, below the cap of 300.
    expect(screen.getByRole('region', { name: '航区' })).toHaveStyle({ height: '150px' });

    fireEvent.click(label('船舶类型'));
    expect(label('航区')).toHaveAttribute('aria-expanded', 'false');
    expect(label('船舶类型')).toHaveAttribute('aria-expanded', 'true');
    expect(shownPanels()).toEqual(['船舶类型']);

    fireEvent.click(label('船舶类型'));
    expect(isOpen()).toBe(false);

    fireEvent.click(label('航区'));
    fireEvent.click(document.querySelector('.tolva-dropdown-mask')!);
    expect(isOpen()).toBe(false);
    // The closed panel stays drawn while it slides away.
    expect(shownPanels()).toEqual(['航区']);
  });

  it('Escape closes the open panel', () => {
    render(<Harness />);
    fireEvent.click(label('航区'));
    fireEvent.keyDown(label('航区'), { key: 'Escape' });
    expect(isOpen()).toBe(false);
  });

  it('a choice shows in the header and marks its row; "不限" brings the default label back', () => {
    const onPick = vi.fn();
    render(<Harness onPick={onPick} />);
    fireEvent.click(label('航区'));
    const panel = within(screen.getByRole('region', { name: '航区' }));
    expect(panel.getByRole('button', { name: '不限', pressed: true })).toBeInTheDocument();

    fireEvent.click(panel.getByRole('button', { name: '沿海航区' }));
    expect(onPick).toHaveBeenLastCalledWith(0, AREAS[2]);
    expect(isOpen()).toBe(false);
    // The header label is now the chosen tag's name, so the slot has to be found by "沿海航区" to open
    // it again.
    fireEvent.click(label('沿海航区'));
    const chosen = within(screen.getByRole('region', { name: '沿海航区' }));
    expect(chosen.getAllByRole('button', { pressed: true }).map((row) => row.textContent)).toEqual([
      '沿海航区',
    ]);

    // Picking "不限" stores the slot's default tag instead of the picked entry, so the header reads
    // "航区" again.
    fireEvent.click(chosen.getByRole('button', { name: '不限' }));
    expect(label('航区')).toBeInTheDocument();
  });
});

function EmptyLabel() {
  const menu = useTolvaDropdownMenu();
  return (
    <TolvaDropdownFilter menu={menu} items={[{ label: '', height: 50, body: <p>行</p> }]}>
      <p>列表</p>
    </TolvaDropdownFilter>
  );
}

it('a slot whose choice has no name still has an accessible label and panel', () => {
  render(<EmptyLabel />);
  fireEvent.click(screen.getByRole('button', { name: '筛选' }));
  expect(screen.getByRole('region', { name: '筛选' })).toHaveTextContent('行');
});

describe('rowsPanelHeight', () => {
  // The height is rows times row height, cut at the maximum if one is given: 10 rows of 50 would
  // be 500 and become 300, while 12 of 25 reach 300 uncapped.
  it.each([
    [3, 50, 300, 150],
    [10, 50, 300, 300],
    [0, 50, 300, 0],
    [12, 25, undefined, 300],
  ])('%i rows of %i, at most %s, are %i high', (count, row, max, height) => {
    expect(rowsPanelHeight(count, row, max)).toBe(height);
  });
});

describe('withDropdownChoice', () => {
  const filter = [AREAS[1], { id: 9, name: '油船' }];
  it.each([
    ['a chosen entry replaces its slot', SHIPS[1], [AREAS[1], SHIPS[1]]],
    ['"不限" puts the slot\'s default label back', SHIPS[0], [AREAS[1], DEFAULTS[1]]],
  ])('%s', (_, choice, expected) => {
    // Slot 1 is the one being changed, so AREAS[1] in slot 0 must come through untouched in both
    // rows. In the second, the result holds the default named "船舶类型", not the "不限" entry, although
    // both have id 0.
    expect(withDropdownChoice(filter, DEFAULTS, 1, choice, isUnrestrictedTag)).toEqual(expected);
  });
});
