/*
 * Renders the three filter panels of the package list with a mocked city file and checks their
 * heights and the tags they report. Slot 0 is the region, slot 1 the price and slot 2 the sort
 * order. Each panel sits in a labelled section that carries its height, so the tests can find both
 * by slot number.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../mock/node';
import { BespokeListSearchModel } from '../models/search_config';
import { BESPOKE_FILTER_DEFAULTS } from '../bespoke_rules';
import { useBespokeDropdownFilter, type BespokeDropdownFilterProps } from './BespokeDropdownFilter';

/**
 * Ten provinces, enough to pass the height limit, and a single city, so that 台湾省 is a province
 * without any.
 */
const REGIONS = [
  { id: 370000, name: '山东省', type: 0, parentId: 0 },
  { id: 370200, name: '青岛市', type: 1, parentId: 370000 },
  { id: 710000, name: '台湾省', type: 0, parentId: 0 },
  ...Array.from({ length: 8 }, (_, index) => ({
    id: 810000 + index * 10_000,
    name: `省${index}`,
    type: 0,
    parentId: 0,
  })),
];

/**
 * Two price rows stay below the height limit and eight sort rows go beyond it.
 */
const CONFIG = BespokeListSearchModel.fromJson({
  priceRange: [
    { id: 0, name: '价格不限（全部）' },
    { id: 1, name: '300元以下' },
  ],
  sort: Array.from({ length: 8 }, (_, id) => ({ id, name: `排序${id}` })),
});

/**
 * A hook can run only inside a component, so this one calls it and draws the returned panels.
 */
function Panels(props: BespokeDropdownFilterProps) {
  return useBespokeDropdownFilter(props).map((panel, slot) => (
    <section key={slot} aria-label={`slot ${slot}`} data-height={panel.height}>
      {panel.body}
    </section>
  ));
}

async function renderPanels(config = CONFIG) {
  server.use(http.get('*/assets/data/city.json', () => HttpResponse.json(REGIONS)));
  const onChange = vi.fn();
  render(<Panels onChange={onChange} filter={BESPOKE_FILTER_DEFAULTS} config={config} />);
  // The regions arrive asynchronously; waiting for a province tab keeps the tests from measuring
  // an unfinished region panel.
  await screen.findByRole('tab', { name: '山东省' });
  return { onChange, slot: (index: number) => within(screen.getByLabelText(`slot ${index}`)) };
}

describe('package filter panels', () => {
  it('region 50 px a province entry up to 360, price and sort 50 a row up to 320', async () => {
    await renderPanels();
    const heights = [0, 1, 2].map((slot) =>
      Number(screen.getByLabelText(`slot ${slot}`).dataset.height),
    );
    // Ten provinces would take 500 px and are cut to 360; two prices take 2 × 50 = 100; eight sort
    // orders would take 400 and are cut to 320.
    expect(heights).toEqual([360, 100, 320]);
  });

  it('a missing configuration has empty menus', async () => {
    await renderPanels(BespokeListSearchModel.create());
    expect(within(screen.getByLabelText('slot 1')).queryAllByRole('button')).toEqual([]);
    // No rows means 0 × 50 = 0 px, as there is no minimum height.
    expect(Number(screen.getByLabelText('slot 2').dataset.height)).toBe(0);
  });

  it('reports a chip of the chosen province, never the province; one without cities has none', async () => {
    const { onChange, slot } = await renderPanels();
    fireEvent.click(slot(0).getByRole('button', { name: '地区不限' }));
    // The entry for no region limit reports id 0.
    expect(onChange).toHaveBeenLastCalledWith(0, { id: 0, name: '地区不限' });
    fireEvent.click(slot(0).getByRole('tab', { name: '山东省' }));
    fireEvent.click(slot(0).getByRole('button', { name: '青岛市' }));
    expect(onChange).toHaveBeenLastCalledWith(0, { id: 370200, name: '青岛市' });
    fireEvent.click(slot(0).getByRole('tab', { name: '台湾省' }));
    // With no city under the chosen province, the panel offers no button to pick.
    expect(slot(0).queryAllByRole('button')).toEqual([]);
    fireEvent.click(slot(1).getByRole('button', { name: '价格不限（全部）' }));
    expect(onChange).toHaveBeenLastCalledWith(1, { id: 0, name: '价格不限（全部）' });
  });
});
