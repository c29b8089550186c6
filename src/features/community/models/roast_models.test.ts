/*
 * Checks how strictly the community models read server answers, and what the first page of a list
 * makes of each kind of answer. Missing optional fields get a default or null, whereas a value of
 * the wrong type anywhere in the tree rejects the whole answer. The last two tests cover the empty
 * `toJson`, the model registry and the step from an answer to its list items.
 */
import { BaseEntityOld } from '../../../api/base_entity_old';
import { BaseEntityJsonConvert } from '../../../api/model_registry';
import { firstPageItems } from '../cards/roast_pages';
import { ConversionError } from '../../../models/model';
import { RoastModel } from '../../../models/common/roast';
import { RoastDetailModel } from './roast_detail';
import { RoastListModel } from '../../../models/common/roast_list';
import { RoastMsgModel } from './roast_msg';
import '../api';

/**
 * A record the model accepts, so each case that spreads it and changes one field tests that field
 * alone.
 */
const post = { aid: 1, like_num: 3, commentnum: '2', content: '靠泊宁波港' };

describe('community records', () => {
  // Missing and null both read as an empty list, so callers can go through `thumb` without a null
  // check.
  it.each([
    ['thumb missing', post, []],
    ['thumb null', { ...post, thumb: null }, []],
    ['thumb given', { ...post, thumb: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
  ])('a post with %s gives its picture list', (_, json, thumb) => {
    expect(RoastListModel.fromJson(json).thumb).toEqual(thumb);
  });

  // Numbers and texts are not converted into each other: like_num '3' fails although it looks
  // numeric, and commentnum 3 fails because that field is a text. The cases are functions so that
  // the error is thrown inside `expect`, not while the table is built.
  it.each([
    ['like_num as a text', () => RoastListModel.fromJson({ ...post, like_num: '3' })],
    ['commentnum as a number', () => RoastListModel.fromJson({ ...post, commentnum: 3 })],
    ['a quote that is no object', () => RoastListModel.fromJson({ ...post, quote: ['x'] })],
    ['a post item of the wrong type', () => RoastModel.fromJson({ items: [{ aid: '1' }] })],
    ['a notification without cmtcontent', () => RoastMsgModel.fromJson({ items: [{ type: 0 }] })],
    [
      'a notification whose cmtcontent is null',
      () => RoastMsgModel.fromJson({ items: [{ type: 1, cmtcontent: null }] }),
    ],
    ['a fan count as a number', () => RoastModel.fromJson({ fans: [{ article_num: 3 }] })],
  ])('%s fails the whole answer', (_, read) => {
    expect(read).toThrow(ConversionError);
  });

  it('reads a detail answer with its comments and quotes', () => {
    const detail = RoastDetailModel.fromJson({
      article: { aid: 7, content: '夕阳', islike: 1 },
      comment: {
        total: 1,
        items: [{ cid: 3, cmtcontent: '真美', quote: [{ nickname: '大副', cmtcontent: '好' }] }],
      },
    });
    // The article was given no thumb and gets an empty list, while the absent top-level `items`
    // below reads as null, since that field has no default.
    expect(detail.article).toMatchObject({ aid: 7, thumb: [], islike: 1 });
    expect(detail.comment?.items?.[0].quote?.[0]).toMatchObject({ nickname: '大副' });
    expect(detail.items).toBeNull();
  });

  it('writes nothing back and is registered with the main backend', () => {
    expect(RoastModel.toJson()).toEqual({});
    expect(RoastListModel.toJson()).toEqual({});
    // An empty object is enough here because these models' top-level fields may be missing; the
    // check is that the lookup finds a reader for each model.
    expect(BaseEntityJsonConvert._getFromJson(RoastModel, {})).not.toBeNull();
    expect(BaseEntityJsonConvert._getFromJson(RoastDetailModel, {})).not.toBeNull();
    expect(BaseEntityJsonConvert._getFromJson(RoastMsgModel, {})).not.toBeNull();
  });

  // Three results must stay apart: a failure code or absent data gives an empty list, data without
  // items gives null, and a real page gives its posts. Merging null with the empty list would lose
  // the "kept" case.
  it.each([
    ['a failure code', { code: 500, msg: '系统繁忙', data: null }, []],
    ['an answer without data', { code: 200, msg: '', data: null }, []],
    ['data without items', { code: 200, msg: '', data: { num: 1 } }, null],
    [
      'a page of posts',
      { code: 200, msg: '', data: { items: [post] } },
      [expect.objectContaining({ aid: 1 })],
    ],
  ])('the first page of %s: empty, kept (null) or its posts', (_, json, expected) => {
    expect(firstPageItems(BaseEntityOld.fromJson(json, RoastModel))).toEqual(expected);
  });
});
