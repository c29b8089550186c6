/*
 * Checks how the list and detail entities convert loosely typed server values. Each case feeds a
 * small raw answer through jsonConvert and compares the fields read from it.
 */
import { jsonConvert } from './base/json_convert_content';
import { PostDetailsEntity } from './post_details_entity';
import { PostListEntity } from './post_list_entity';

const listOf = (post: Record<string, unknown>) =>
  jsonConvert.fromJsonAsT(PostListEntity, { code: 200, data: { items: [post] } })!.data!.items![0];

describe('the crew-posts entities', () => {
  beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));

  // The fraction is cut towards zero: -7.9 gives -7, where rounding down would give -8. Text that
  // is no number gives null.
  it.each([
    ['7', 7],
    ['7.9', 7],
    [7, 7],
    [-7.9, -7],
    ['七', null],
  ])('like_num %j reads as %s', (like_num, expected) => {
    expect(listOf({ aid: 1, like_num }).like_num).toBe(expected);
  });

  // A lone text is not wrapped into a list of one; it gives an empty list.
  it.each([
    ['one text', '图片.png', []],
    ['a list of texts', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['numbers, as texts', [1, 2], ['1', '2']],
  ])('thumb given as %s', (_, thumb, expected) => {
    expect(listOf({ thumb }).thumb).toEqual(expected);
  });

  it('reads a detail answer, numbers as texts and the comments as they came', () => {
    const detail = jsonConvert.fromJsonAsT(PostDetailsEntity, {
      code: 200,
      data: { article: { aid: '34', title: 5 }, comment: { total: '2', items: [{ x: 1 }] } },
    })!;
    expect(detail.data?.article).toMatchObject({ aid: 34, title: '5' });
    expect(detail.data?.comment).toMatchObject({ total: 2, items: [{ x: 1 }] });
  });
});
