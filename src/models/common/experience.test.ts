/*
 * Checks that work-experience entries survive being written to text and read back, and that
 * unreadable text yields an empty list instead of an error.
 */
import { decodeExperiences, encodeExperiences, ExperienceModel } from './experience';

const entry = ExperienceModel.create({
  name: '远航之星',
  shipTypes: [{ id: 1, name: '散货船' }],
  tonnage: '56000',
  downTime: '2024-03-15',
  upTime: '2023-03-02',
  zw: { id: 3, name: '大副' },
  power: '9800',
  shipCompany: '',
  shipArea: { id: 1, name: '无限航区' },
  shipModel: 'MAN B&W 6S60MC',
});

describe('work-experience entries', () => {
  it('write their ten keys in order and read back the same values', () => {
    const json = ExperienceModel.toJson(entry);
    expect(Object.keys(json)).toEqual([
      'name',
      'shipTypes',
      'tonnage',
      'downTime',
      'upTime',
      'zw',
      'power',
      'shipCompany',
      'shipArea',
      'shipModel',
    ]);
    expect(decodeExperiences(encodeExperiences([entry, entry]))).toEqual([entry, entry]);
  });

  // The fallback is Tag's own default, id 0 with an empty name.
  it('read a missing position, area and ship types as empty ones', () => {
    const read = ExperienceModel.fromJson({ name: '海通顺', tonnage: '8000' });
    expect(read).toMatchObject({
      zw: { id: 0, name: '' },
      shipArea: { id: 0, name: '' },
      shipTypes: [],
    });
  });

  // The first two return before any parsing and '[]' parses to no entries. The object and the list
  // of texts parse but fail the shape check, and broken JSON throws in JSON.parse; both kinds of
  // error are caught.
  it.each([
    ['an empty text', ''],
    ['a missing text', undefined],
    ['an empty list', '[]'],
    ['an object', '{"name":"远航之星"}'],
    ['a list of texts', '["远航之星"]'],
    ['broken JSON', '[{"name":'],
  ])('%s gives no entries', (_, text) => {
    expect(decodeExperiences(text)).toEqual([]);
  });
});
