/*
 * Checks how lenient the home answer's model is: lists and region may be missing, but a missing
 * flag or an incomplete banner is refused.
 */
import { ConversionError } from '../../../models/model';
import { HomeModel } from './home';

describe('home answer', () => {
  it('reads absent or null lists as empty and insists on tucao and nav', () => {
    expect(HomeModel.fromJson({ banner: null, tucao: 1, nav: 0 })).toMatchObject({
      banner: [],
      job: [],
      elearning: [],
      region: { id: 0, name: '' },
    });
    expect(() => HomeModel.fromJson({ tucao: 1 })).toThrow(ConversionError);
    expect(() =>
      HomeModel.fromJson({ tucao: 1, nav: 0, banner: [{ picUrl: 'a', link: 'b', title: 'c' }] }),
    ).toThrow(ConversionError);
    // The defaults 2 and 0 serve create() alone; fromJson throws without nav.
    expect(HomeModel.create()).toMatchObject({ tucao: 2, nav: 0, banner: [] });
    expect(Object.keys(HomeModel.toJson(HomeModel.create()))).toEqual([
      'banner',
      'job',
      'region',
      'elearning',
    ]);
  });
});
