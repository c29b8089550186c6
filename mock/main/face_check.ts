import { http } from 'msw';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';
import { signedIn } from './signed_in';

/** How many faces the next check reports, planned by a test; none planned: the shot has one. */
export const faceCheck = demoSlice('faceCheck', () => ({ nextFaces: null as number | null }));

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

export const faceCheckHandlers = [
  // The demo "processes" the shot by giving it back as the photo.
  http.post(
    mainUrl('/passport/zheng-jian'),
    signedIn((_, fields) => {
      const shot = fields.base64data ?? '';
      if (!BASE64.test(shot)) return fail('图片数据有误');
      const state = faceCheck.get();
      const faces = state.nextFaces ?? 1;
      state.nextFaces = null;
      return ok(faces === 1 ? { foreground: shot, person_num: 1 } : { person_num: faces });
    }),
  ),
];

/** Test hooks of the face check. */
export const faceCheckControls = {
  /** The next face check finds this many faces (0 or several: the shot is refused). */
  faceCheckFindsOnce(faces: number): void {
    faceCheck.get().nextFaces = faces;
  },
};
