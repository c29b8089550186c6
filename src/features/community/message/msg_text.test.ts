/*
 * Checks the wording and like flag chosen for each notification type. Only type 0 shows the
 * comment's words; a like names the comment only for type 1 with a cid above 0.
 */
import { RoastMsgItemModel } from '../models/roast_msg';
import { msgText } from './msg_text';

/**
 * Goes through `fromJson`, so nulls pass the model's own checks first.
 */
const notification = (type: number | null, cid: number | null) =>
  RoastMsgItemModel.fromJson({ type, cid, cmtcontent: { cmtcontent: '说得好' } });

describe('msgText', () => {
  it.each([
    [0, 0, '说得好', false],
    [0, 25, '说得好', false],
    [1, 25, '赞了你的评论', true],
    [1, 0, '赞了你的吐槽', true],
    [1, -1, '赞了你的吐槽', true],
    [1, null, '赞了你的吐槽', true],
    [2, 25, '赞了你的吐槽', true],
    [null, 25, '赞了你的吐槽', true],
  ])('type %s with cid %s shows %s', (type, cid, text, like) => {
    expect(msgText(notification(type, cid))).toEqual({ text, like });
  });

  it('shows an empty text for a comment without its words', () => {
    expect(msgText(RoastMsgItemModel.fromJson({ type: 0, cmtcontent: {} })).text).toBe('');
  });
});
