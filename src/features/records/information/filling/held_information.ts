import { createUserMemory } from '../../../../provider/user_memory';
import type { SaveRoute } from '../save_params';
import type { InformationPhotos } from './information_photos';

/** What the form holds besides its draft texts: pictures are too large for the box store. */
export interface HeldInformation {
  photos: InformationPhotos;
  acknowledged: boolean;
}

const held = createUserMemory<HeldInformation>();
type RecordRoute = Pick<SaveRoute, 'class_id' | 'goods_id'>;
const recordKey = ({ class_id, goods_id }: RecordRoute) => `${class_id}/${goods_id}`;

/**
 * The photos and the acknowledgement of each record's form while the app runs, so a trainee who
 * leaves the form finds them again; a successful save or a logout forgets them.
 */
export const heldInformation = {
  read: (route: RecordRoute) => held.get(recordKey(route)),
  keep: (route: RecordRoute, value: HeldInformation) => {
    held.set(recordKey(route), value);
  },
  forget: (route: RecordRoute) => {
    held.delete(recordKey(route));
  },
};
