/*
 * Checks that held photos and the acknowledgement are found again under their own record's ids and
 * are gone once the user memory is forgotten.
 */
import { forgetUserMemory } from '../../../account/public';
import { heldInformation } from './held_information';
import { NO_PHOTOS, withSingle } from './information_photos';

describe('heldInformation', () => {
  it("keeps each record's photos apart, and a logout forgets them all", () => {
    const photos = withSingle(NO_PHOTOS, 1, new Uint8Array([1, 2, 3]));
    const chef = { class_id: '631', goods_id: '41' };
    // Both routes share class_id, so their keys, 631/41 and 631/42, differ only after the slash.
    const other = { class_id: '631', goods_id: '42' };
    heldInformation.keep(chef, { photos, acknowledged: true });
    expect(heldInformation.read(chef)).toEqual({ photos, acknowledged: true });
    expect(heldInformation.read(other)).toBeUndefined();

    forgetUserMemory();
    expect(heldInformation.read(chef)).toBeUndefined();
  });
});
