/*
 * Checks faceCheckResult alone on answers built in memory, so no request, loading box or toast
 * takes part.
 */
import { BaseEntityOld } from '../../../api/base_entity_old';
import type { PhotoModel } from '../models/photo_model';
import { CHECK_FAILED, faceCheckResult, NO_SINGLE_FACE } from './face_check';

/**
 * Without `data` the answer holds none; otherwise the fields a case leaves out are null.
 */
const answer = (code: number, data?: Partial<PhotoModel>) =>
  new BaseEntityOld<PhotoModel>(
    code,
    '',
    undefined,
    data && { foreground: null, person_num: null, ...data },
  );

describe('the face check rule', () => {
  // The row with two faces carries a photo as well, so the count alone must refuse it.
  it.each([
    [
      'one face with its photo',
      answer(200, { person_num: 1, foreground: 'iVBO' }),
      { photo: new Uint8Array([0x89, 0x50, 0x4e]) },
    ],
    ['no data', answer(200), { refused: NO_SINGLE_FACE }],
    ['no face', answer(200, { person_num: 0 }), { refused: NO_SINGLE_FACE }],
    ['two faces', answer(200, { person_num: 2, foreground: 'iVBO' }), { refused: NO_SINGLE_FACE }],
    ['one face without a photo', answer(200, { person_num: 1 }), { refused: NO_SINGLE_FACE }],
    ['a failure code', answer(500), { refused: CHECK_FAILED }],
  ])('%s', (_, given, result) => {
    expect(faceCheckResult(given)).toEqual(result);
  });
});
