/*
 * Runs the three register searches directly, with no request in between, against the generated
 * demo rows. Fixed expectations work because each row is computed from its index alone, so every
 * run sees the same institutions. Name part, province and each register's own filter are tried,
 * along with queries that must find nothing.
 */
import {
  findExpatriateAgencies,
  findPhysicalExaminationInstitutions,
  findTrainingInstitutions,
  PROVINCES,
} from './registers';

const names = (rows: Record<string, unknown>[]) => rows.map((row) => String(row.comp_name));

describe('the demo registers', () => {
  it.each([
    ['training', findTrainingInstitutions],
    ['agencies', findExpatriateAgencies],
    ['medical', findPhysicalExaminationInstitutions],
  ])('%s hold more than 20 institutions across provinces', (_, find) => {
    expect(find({}).length).toBeGreaterThan(20);
    const provinces = PROVINCES.filter(([code]) => find({ province: code }).length > 0);
    expect(provinces.length).toBeGreaterThan(5);
  });

  it('filters by name part, own filter and province together', () => {
    // Rows 0 and 20 fit, because the 20 cities start over at row 20.
    const shanghai = findTrainingInstitutions({ comp_name: '上海', province: '310000' });
    expect(shanghai.length).toBeGreaterThan(0);
    expect(names(shanghai).every((name) => name.includes('上海'))).toBe(true);
    const items = findTrainingInstitutions({ train_item: 'Z03' });
    expect(
      items.every((row) =>
        (row.itemList as { train_item_code: string }[]).some(
          (item) => item.train_item_code === 'Z03',
        ),
      ),
    ).toBe(true);
    expect(findTrainingInstitutions({ comp_name: '不存在的机构' })).toEqual([]);
  });

  it('takes "H5" and "" as the agencies’ qualification and validity as given', () => {
    expect(findExpatriateAgencies({ comp_type: 'H5' })).toHaveLength(
      findExpatriateAgencies({}).length,
    );
    expect(findExpatriateAgencies({ comp_type: 'H1' })).toEqual([]);
    // Every fifth row carries "0", so 5 of the 25 come back.
    const invalid = findPhysicalExaminationInstitutions({ valid_flag: '0' });
    expect(invalid.length).toBeGreaterThan(0);
    expect(invalid.every((row) => row.valid_flag === '0')).toBe(true);
  });
});
