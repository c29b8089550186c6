/*
 * Draws the four filter panels side by side, without the dropdown that normally opens them, and
 * checks their heights, marks and reported choices. renderPanels serves the region file, waits
 * until the provinces are drawn and hands back the onChange spy with a lookup by slot number. The
 * last group tests chosenFilter alone, as a plain function on the default tags.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { Tag } from '../../../models/common/tag';
import { TrainSearchConfigModel } from '../models/train_list';
import { TRAIN_FILTER_DEFAULTS, chosenFilter } from '../train_filter_menu';
import { useTrainDropdownFilter, type TrainDropdownFilterProps } from './TrainDropdownFilter';

/**
 * Provinces have type 0 and parentId 0, and cities point to their province by parentId. "上海市" is
 * both, under two ids.
 */
const REGIONS = [
  { id: 420000, name: '湖北省', type: 0, parentId: 0 },
  { id: 420100, name: '武汉市', type: 1, parentId: 420000 },
  { id: 420500, name: '宜昌市', type: 1, parentId: 420000 },
  { id: 310000, name: '上海市', type: 0, parentId: 0 },
  { id: 310100, name: '上海市', type: 1, parentId: 310000 },
];

/**
 * The category of id 0 matters: the panel starts with category 0 selected, so its children are the
 * first ones drawn.
 */
const CONFIG = TrainSearchConfigModel.fromJson({
  category: [
    {
      id: 0,
      name: '全部',
      children: [
        { id: 0, name: '全部类型' },
        { id: 101, name: '小证初培' },
      ],
    },
    { id: 2, name: '适任培训', children: [{ id: 201, name: '三副' }] },
  ],
  school: [
    { id: 0, name: '学校不限' },
    { id: 7, name: '舟山渔业船员培训站' },
    { id: 8, name: '厦门海员职业培训学校' },
  ],
  dateRange: [{ id: 202701, name: '2027年1月' }],
});

/** Every panel drawn at once, each in a region named by its slot. */
function Panels(props: TrainDropdownFilterProps) {
  // The hook returns the panels in slot order, so the array index serves as slot number and as
  // label for the lookups.
  const panels = useTrainDropdownFilter(props);
  return panels.map((panel, slot) => (
    <section key={slot} aria-label={`slot ${slot}`} data-height={panel.height}>
      {panel.body}
    </section>
  ));
}

async function renderPanels(filter: readonly Tag[] = TRAIN_FILTER_DEFAULTS, config = CONFIG) {
  server.use(http.get('*/assets/data/city.json', () => HttpResponse.json(REGIONS)));
  const onChange = vi.fn();
  render(<Panels onChange={onChange} filter={filter} config={config} />);
  // Provinces come from a request, and before its answer the region panel lacks them. Waiting here
  // keeps heights and clicks from depending on timing.
  await screen.findByRole('tab', { name: '湖北省' });
  return { onChange, slot: (index: number) => within(screen.getByLabelText(`slot ${index}`)) };
}

/**
 * Gives the texts of the marked chips or rows, so an empty array means that nothing is marked.
 */
const pressed = (buttons: HTMLElement[]) =>
  buttons
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

describe('training filter panels', () => {
  const heights = () =>
    [0, 1, 2, 3].map((slot) => Number(screen.getByLabelText(`slot ${slot}`).dataset.height));

  it('sizes each panel by its own list: categories, "地区不限" and provinces, schools, months', async () => {
    await renderPanels();
    // At 50 px an entry: 2 categories give 100, "地区不限" with 2 provinces 150, 3 schools 150 and 1
    // month 50.
    expect(heights()).toEqual([100, 150, 150, 50]);
  });

  it('gives 50 px an entry up to 300: ten categories 300, no schools 0', async () => {
    const category = Array.from({ length: 10 }, (_, id) => ({ id, name: `类别${id}` }));
    await renderPanels(TRAIN_FILTER_DEFAULTS, TrainSearchConfigModel.fromJson({ category }));
    // Ten categories would need 500 and are cut to 300. The regions don't depend on the
    // configuration and stay at 150, while the absent schools and months count as empty lists.
    expect(heights()).toEqual([300, 150, 0, 0]);
  });

  it('a province shows only its cities; "地区不限" brings back the single chip', async () => {
    const { onChange, slot } = await renderPanels();
    const region = slot(1);
    expect(region.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['地区不限']);
    fireEvent.click(region.getByRole('tab', { name: '湖北省' }));
    expect(region.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      '武汉市',
      '宜昌市',
    ]);
    // Tapping a province only switches the pane. A choice is reported when a chip is tapped.
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(region.getByRole('button', { name: '宜昌市' }));
    // The reported tag has the city's id and name, without its type or parentId.
    expect(onChange).toHaveBeenLastCalledWith(1, { id: 420500, name: '宜昌市' });
    fireEvent.click(region.getByRole('tab', { name: '地区不限' }));
    fireEvent.click(region.getByRole('button', { name: '地区不限' }));
    expect(onChange).toHaveBeenLastCalledWith(1, { id: 0, name: '地区不限' });
  });

  it('a category shows its children and reports the tapped child in slot 0', async () => {
    const { onChange, slot } = await renderPanels();
    const category = slot(0);
    expect(category.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      '全部类型',
      '小证初培',
    ]);
    fireEvent.click(category.getByRole('tab', { name: '适任培训' }));
    fireEvent.click(category.getByRole('button', { name: '三副' }));
    expect(onChange).toHaveBeenCalledWith(0, { id: 201, name: '三副' });
  });

  it("marks the entry of each slot whose id is the current tag's, whatever its name", async () => {
    // The names "别名" match no entry, so a mark in slot 0 or 2 can only come from the id.
    const filter = [
      Tag.create({ id: 101, name: '别名' }),
      Tag.create({ id: 0, name: '地区不限' }),
      Tag.create({ id: 7, name: '别名' }),
      Tag.create({ id: 0, name: '时间不限' }),
    ];
    const { onChange, slot } = await renderPanels(filter);
    expect(pressed(slot(0).getAllByRole('button'))).toEqual(['小证初培']);
    expect(pressed(slot(1).getAllByRole('button'))).toEqual(['地区不限']);
    expect(pressed(slot(2).getAllByRole('button'))).toEqual(['舟山渔业船员培训站']);
    // The current tag has id 0 and the only month has id 202701, so no row is marked.
    expect(pressed(slot(3).getAllByRole('button'))).toEqual([]);
    fireEvent.click(slot(3).getByRole('button', { name: '2027年1月' }));
    expect(onChange).toHaveBeenCalledWith(3, { id: 202701, name: '2027年1月' });
  });

  it('a configuration without a category of id 0 starts with an empty pane and still has regions', async () => {
    server.use(http.get('*/assets/data/city.json', () => HttpResponse.json(REGIONS)));
    const config = TrainSearchConfigModel.fromJson({ category: [{ id: 2, name: '适任培训' }] });
    render(<Panels onChange={() => {}} filter={TRAIN_FILTER_DEFAULTS} config={config} />);
    // The region request is separate from the configuration, so finding this tab also shows that
    // the missing category did not stop the panels from drawing.
    expect(await screen.findByRole('tab', { name: '上海市' })).toBeInTheDocument();
    // The selected category id starts at 0 and nothing in this configuration has it, so there are
    // no child chips until a category is tapped.
    expect(within(screen.getByLabelText('slot 0')).queryAllByRole('button')).toEqual([]);
  });
});

describe('chosenFilter', () => {
  it.each([
    [2, Tag.create({ id: 7, name: '舟山渔业船员培训站' }), '舟山渔业船员培训站'],
    [2, Tag.create({ id: 0, name: '学校不限（全部）' }), '学校不限'],
    [1, Tag.create({ id: 0, name: '' }), '地区不限'],
  ])('slot %i with %j shows "%s"', (slot, tag, label) => {
    // Id 0 brings back the slot's default label whatever name came with it: "学校不限（全部）" becomes
    // "学校不限", and an empty name becomes "地区不限".
    const filter = chosenFilter(TRAIN_FILTER_DEFAULTS, slot, tag);
    expect(filter[slot].name).toBe(label);
    // The other three slots must keep their default tags.
    expect(filter.filter((_, position) => position !== slot)).toEqual(
      TRAIN_FILTER_DEFAULTS.filter((_, position) => position !== slot),
    );
  });
});
