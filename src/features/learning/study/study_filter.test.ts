/*
 * Checks the height of the filter panels, including absent and empty lists, and the text shown for
 * a course's price.
 */
import { StudyFilterModel } from '../models/study_list';
import { studyFeeText } from './study_fee';
import { studyPanelHeight } from './study_filter';

const types = (count: number) =>
  Array.from({ length: count }, (_, index) => ({ id: index, name: `类型${index}` }));

// At a scale of 1.2, three rows take 3 × 60 = 180. Twelve rows at scale 1 would need 600 and stop
// at 320; the cap does not grow with the scale, as the last case shows at 2.
it.each([
  ['3 course types', { courseType: types(3) }, 0, 1, 150],
  ['3 course types on a wider screen', { courseType: types(3) }, 0, 1.2, 180],
  ['12 course types', { courseType: types(12) }, 0, 1, 320],
  ['no course-type list', {}, 0, 1, 50],
  ['no document-type list', {}, 1, 1, 0],
  ['an empty document-type list', { docType: [] }, 1, 1, 0],
  ['5 document types', { docType: types(5) }, 1, 2, 320],
])('%s: panel height %d', (_, config, slot, rpx, height) => {
  expect(studyPanelHeight(StudyFilterModel.create(config), slot, rpx)).toBe(height);
});

it.each([
  [0, '免费'],
  [1, '￥1'],
  [98, '￥98'],
  [null, '免费'],
])('fee %j shows %s', (fee, text) => {
  expect(studyFeeText(fee)).toBe(text);
});
