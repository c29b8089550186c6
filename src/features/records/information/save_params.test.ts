/*
 * Checks the save request as a list of pairs, first the order of its keys, then a few values.
 */
import { saveParams } from './save_params';
import { draftToFields } from './student_text';

const ROUTE = { class_id: '631', goods_id: '41', card_id: '7001' };
/**
 * The other texts are left out of the draft, yet their keys are still expected in the request.
 */
const { texts } = draftToFields({ name: '王海涛', resume: ' ' });

describe('the save request', () => {
  it('sends the ids, the texts unchanged, the swimming id and the stored addresses in order', () => {
    const fields = saveParams(ROUTE, texts, 2, {
      signPhoto: 'https://a/sign.png',
      single: [
        ['tripPhoto', 'https://a/1.jpg'],
        ['chefHealth', 'https://a/3.jpg'],
      ],
      multi: [
        ['serviceBook', ['https://a/s1.jpg', 'https://a/s2.jpg']],
        ['entryAndExit', []],
      ],
    });
    // `entryAndExit` is missing here because its list is empty, and `landchef` because no such
    // photo was uploaded.
    expect(fields.map(([key]) => key)).toEqual([
      'class_id',
      'goods_id',
      'card_id',
      'name',
      'phone',
      'sfz',
      'job',
      'education',
      'emergencyName',
      'emergencyPhone',
      'emergencyAddress',
      'resume',
      'isSwim',
      'signPhoto',
      'tripPhoto',
      'chefHealth',
      'serviceBook',
    ]);
    const byKey = Object.fromEntries(fields);
    // The single space must arrive untrimmed.
    expect(byKey.resume).toBe(' ');
    expect(byKey.isSwim).toBe('2');
    expect(byKey.serviceBook).toBe('["https://a/s1.jpg","https://a/s2.jpg"]');
  });
});
