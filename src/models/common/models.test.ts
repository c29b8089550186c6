/*
 * Checks the shared models' reading and writing: which absent keys get a default or null, which
 * input is refused, and what is written back.
 */
import { WxKefuGetModel } from './wx_kefu_get';
import { ConversionError } from '../model';
import { CityModel } from './city';
import { Tag } from './tag';
import { UploadFileModel } from './upload';
import { UserModel } from './user';

describe('core models', () => {
  // Absent keys follow each field's rule: Tag turns a null id into 0, while CityModel leaves every
  // key but the given id null.
  it.each([
    [Tag, { id: null }, { id: 0, name: '' }],
    [Tag, { id: 3, name: '船长' }, { id: 3, name: '船长' }],
    [
      CityModel,
      { id: 5 },
      {
        id: 5,
        name: null,
        type: null,
        parentId: null,
        code: null,
        namePinyin: null,
        tagIndex: null,
      },
    ],
    [UploadFileModel, { key: 'k', url: '' }, { key: 'k', url: '' }],
    [WxKefuGetModel, { ok: 1 }, { ok: 1, url: null }],
    [
      WxKefuGetModel,
      { url: [{ type: 5, url: 'https://work.weixin.qq.com/kfid/a' }] },
      { ok: null, url: [{ type: 5, name: null, url: 'https://work.weixin.qq.com/kfid/a' }] },
    ],
  ] as const)('%s.fromJson(%j)', (model, json, expected) => {
    expect(model.fromJson(json)).toEqual(expected);
  });

  // Unlike the coerced entities, models do not convert types, so the text '3' is refused as an id.
  // The UserModel case fails for its missing jobCount, and the last one because a list is no
  // object.
  it.each([
    [Tag, { id: '3', name: 'x' }],
    [UploadFileModel, { key: 'k' }],
    [UserModel, { uid: 1, nickname: 'a', avatar: '', identity: 1, identityStatus: 1, mobile: '' }],
    [WxKefuGetModel, { url: ['not an object'] }],
    [Tag, [{ id: 1 }]],
  ] as const)('%s.fromJson(%j) fails', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ConversionError);
  });

  it('writes JSON with the server keys', () => {
    // Reading sets the absent url to null, and toJson then leaves the key out, so the result
    // equals the input.
    expect(WxKefuGetModel.toJson(WxKefuGetModel.fromJson({ ok: 1 }))).toEqual({ ok: 1 });
    expect(CityModel.create()).toEqual({
      id: 0,
      name: '',
      type: 0,
      parentId: 0,
      code: 0,
      namePinyin: '',
      tagIndex: '',
    });
    expect(CityModel.toJson(CityModel.create({ id: 0, name: '地区不限' }))).toMatchObject({
      id: 0,
      name: '地区不限',
    });
  });
});
