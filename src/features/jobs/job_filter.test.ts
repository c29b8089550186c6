/*
 * Checks the filter's slot handling and the shape of both request forms. The expected rows derive
 * from the same headers and tables the code uses, so a changed label there does not need a second
 * edit here.
 */
import { GlobalData } from '../../data/global_data';
import {
  chooseJobFilter,
  jobFilterParams,
  jobKeywordParams,
  JOB_FILTER_HEADERS,
  positionsOfDepartment,
} from './job_filter';

describe('the job filter', () => {
  it.each([
    [0, { id: 1, name: '船长' }, '船长'],
    [1, { id: 2, name: '沿海航区' }, '沿海航区'],
    [2, { id: 1, name: '甲一' }, '甲一'],
    [3, { id: 5, name: '集装箱船' }, '集装箱船'],
  ])(
    'a choice in slot %i replaces only that slot, and "不限" restores its header',
    (slot, tag, shown) => {
      const chosen = chooseJobFilter(JOB_FILTER_HEADERS, slot, tag);
      expect(chosen.map((entry) => entry.name)).toEqual(
        JOB_FILTER_HEADERS.map((header, index) => (index === slot ? shown : header.name)),
      );
      // The reset starts from the already changed filter, which proves the slot goes back to its
      // header and does not keep "不限" as its label.
      expect(chooseJobFilter(chosen, slot, { id: 0, name: '不限' })).toEqual(JOB_FILTER_HEADERS);
    },
  );

  // Department 0 has no case of its own and takes the default branch.
  it.each([
    [0, ['不限']],
    [1, GlobalData.jobJbb.map((tag) => tag.name)],
    [2, GlobalData.jobJc.map((tag) => tag.name)],
    [3, GlobalData.jobOther.map((tag) => tag.name)],
  ])('department %i offers its positions', (department, names) => {
    expect(positionsOfDepartment(department).map((tag) => tag.name)).toEqual(names);
  });

  it('the filter form sends page, size and the four ids in order', () => {
    const filter = chooseJobFilter(JOB_FILTER_HEADERS, 3, { id: 9, name: '化学品船' });
    const params = jobFilterParams({ page: 2, pageSize: 20 }, filter);
    // Comparing entries pins the key order too, which toEqual on plain objects would ignore.
    expect(Object.entries(params)).toEqual([
      ['page', 2],
      ['pageSize', 20],
      ['userTitle', 0],
      ['zsHq', 0],
      ['zsL', 0],
      ['shipType', 9],
    ]);
  });

  it('the keyword form sends page, size and the keyword as typed', () => {
    expect(Object.entries(jobKeywordParams({ page: 1, pageSize: 20 }, ' 大副'))).toEqual([
      ['page', 1],
      ['pageSize', 20],
      ['keyword', ' 大副'],
    ]);
  });
});
