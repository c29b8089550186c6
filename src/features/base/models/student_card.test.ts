/*
 * Checks how the student card models read JSON: values of the wrong type are refused, not
 * converted, and missing keys become null.
 */
import { describe, expect, it } from 'vitest';
import { ConversionError } from '../../../models/model';
import { StudentCardDiplomaModel, StudentCardListModel } from './student_card';

describe('StudentCardListModel', () => {
  // A complete card that every check of a broken value starts from.
  const json = {
    touxiang: '',
    name: '王海涛',
    sfz: '330203199003071232',
    food: 5001,
    kemu: [{ class_id: 631, class_name: '高级消防培训', trip: '1', trip_status: '2', is_start: 2 }],
    live: [{ name: '3号楼306', startDate: '2026-03-01', endDate: '2026-03-20' }],
    dc_manyi: { t_name: '李建国', good_id: 41, c_name: '第3期', isfill: 0 },
  };

  it('reads every key and writes back all but the survey', () => {
    const card = StudentCardListModel.fromJson(json);
    expect(card.kemu?.[0].trip_status).toBe('2');
    expect(card.dc_manyi?.t_name).toBe('李建国');
    const written = StudentCardListModel.toJson(card);
    // The survey is read from the answer but is not part of what is written back.
    expect(written).not.toHaveProperty('dc_manyi');
    expect(written.kemu).toEqual([expect.objectContaining({ class_id: 631, trip: '1' })]);
  });

  // In turn `trip` has to be a text, `food` a number and `kemu` a list; even a number written as
  // text is refused.
  it.each([
    ['a number in trip', { kemu: [{ trip: 1 }] }],
    ['a text in food', { food: '5001' }],
    ['a map in kemu', { kemu: { trip: '1' } }],
  ])('fails on %s', (_, broken) => {
    // The spread replaces one top-level key and leaves the others valid, so the error can only
    // come from the value under test.
    expect(() => StudentCardListModel.fromJson({ ...json, ...broken })).toThrow(ConversionError);
  });

  it('keeps absent keys absent', () => {
    // Even an empty object is readable: the fields are null afterwards, not undefined, and nothing
    // is thrown.
    const card = StudentCardListModel.fromJson({});
    expect(card.kemu).toBeNull();
    expect(card.dc_manyi).toBeNull();
  });
});

describe('StudentCardDiplomaModel', () => {
  it('fails on a text in type', () => {
    expect(() => StudentCardDiplomaModel.fromJson({ type: '1' })).toThrow(ConversionError);
  });
});
