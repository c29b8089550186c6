/*
 * Checks how training orders are read from a list answer, flattened into card data and written
 * back. Single orders go through `MyTrainListModel.fromJson`, while the list cases pass through
 * `BaseEntityOld` with `listOf`, as a whole answer would. The bare import of the api module takes
 * no name from it and only runs its side effects.
 */
import { BaseEntityOld } from '../../../api/base_entity_old';
import { listOf } from '../../../api/model_registry';
import '../api';
import { ConversionError } from '../../../models/model';
import { myTrainCardData, MyTrainListModel } from './my_train_list';

const order = (json: Record<string, unknown>) => MyTrainListModel.fromJson(json);

describe('MyTrainListModel and its card', () => {
  // A remark that is missing, broken or holds a non-text name must yield "" rather than throw, so
  // one bad remark cannot keep a card from being built.
  it.each([
    ['a remark with name and mobile', '{"name":"李晓明","mobile":"13912345601"}', '李晓明'],
    ['a remark without name', '{"mobile":"13912345601"}', ''],
    ['a name that is not a text', '{"name":7}', ''],
    ['an unreadable remark', '{"name":', ''],
    ['an empty remark', '', ''],
    ['no remark', undefined, ''],
  ])('%s gives the trainee name %j', (_, remark, traineeName) => {
    expect(myTrainCardData(order({ orderSno: 'A1', remark })).traineeName).toBe(traineeName);
  });

  it('copies the card fields, with "" and 0 for absent keys', () => {
    expect(myTrainCardData(order({}))).toEqual({
      orderSno: '',
      orderStatus: 0,
      className: '',
      price: '',
      classImg: '',
      traineeName: '',
      createdTime: 0,
      schoolName: '',
      openDay: '',
    });
    // Only the listed fields are compared. `className` comes from the order's `name`, and a null
    // `tag` must not make the reading fail.
    expect(
      myTrainCardData(
        order({
          orderSno: '2026121',
          orderStatus: 8,
          name: '高级消防',
          price: '1600.00',
          classImg: 'https://img.demo/a.png',
          createdTime: 1_700_000_000,
          schoolName: '南海海员培训基地',
          openDay: '2027-01-12',
          tag: null,
        }),
      ),
    ).toMatchObject({ orderStatus: 8, className: '高级消防', createdTime: 1_700_000_000 });
  });

  // The first row `{}` is a valid order, so the error must come from the second: one wrongly typed
  // field rejects the good rows with it.
  it.each([
    ['a text where an integer belongs', { orderStatus: '8' }],
    ['a number where a text belongs', { price: 1600 }],
    ['a tag that is not a list', { tag: '热门' }],
  ])('fails the whole answer on %s', (_, json) => {
    expect(() =>
      BaseEntityOld.fromJson({ code: 200, msg: '', data: [{}, json] }, listOf(MyTrainListModel)),
    ).toThrow(ConversionError);
  });

  it('reads a list answer in order, and an empty one as no orders', () => {
    const list = (data: unknown[]) =>
      BaseEntityOld.fromJson({ code: 200, msg: '', data }, listOf(MyTrainListModel)).data;
    expect(list([{ orderSno: 'B' }, { orderSno: 'A' }])?.map((row) => row.orderSno)).toEqual([
      'B',
      'A',
    ]);
    expect(list([])).toEqual([]);
  });

  // Tests for the key itself, since a `classImg` left as null or undefined would still be written
  // as a key.
  it('writes every key but the class image', () => {
    const json = MyTrainListModel.toJson(order({ orderSno: 'A', classImg: 'x' }));
    expect(json.orderSno).toBe('A');
    expect('classImg' in json).toBe(false);
  });
});
