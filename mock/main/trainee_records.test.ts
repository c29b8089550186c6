/*
 * Checks the upload store and the information save through the client's API, signed in as the crew
 * member. Pictures are stored first and their addresses then go into the form, because the save
 * accepts only the user's own uploads.
 */
import { fetchLogin } from '../../src/features/account/api';
import { myInformationSave } from '../../src/features/records/api';
import { myStudentCard } from '../../src/features/base/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_CREW, DEMO_CREW_UID } from './accounts';
import { storePictures, uploads } from './uploads';

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1]);
const picture = (name: string) => new File([JPEG], name, { type: 'image/jpeg' });

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const login = await fetchLogin({ ...DEMO_CREW, identity: '1' });
  await SpUtils.save('TOKEN', login.data!.accessToken);
});

async function stored(name: string): Promise<string> {
  const answer = await storePictures(DEMO_CREW_UID, [picture(name)]);
  // A refused upload gives '', which the save would then treat as a missing picture.
  return 'urls' in answer ? answer.urls[0] : '';
}

// The crew member's first course: category 29 (chef), still to be filled in.
const COURSE = { class_id: '631', goods_id: '41', card_id: '7001' };

/**
 * Always sends `card_id`, which makes the backend handle the request as a full form and ask for
 * the category's pictures.
 */
async function formSave(pictures: Record<string, string>) {
  return myInformationSave({ ...COURSE, name: '王海涛', isSwim: '2', ...pictures });
}

/**
 * Reads the status back through the card request, so it shows what the client would see after a
 * save.
 */
const firstCourseStatus = async () =>
  (await myStudentCard()).data!.kemu!.find((course) => course.class_id === 631)!.trip_status;

describe('the demo information save', () => {
  it('keeps the names the files were sent under', async () => {
    await storePictures(DEMO_CREW_UID, [picture('image_1_1.jpg'), picture('image_2.jpg')]);
    expect([...uploads.get().files.values()].map((file) => file.name)).toEqual([
      'image_1_1.jpg',
      'image_2.jpg',
    ]);
  });

  it('refuses a form save without the pictures its category asks for, and keeps the course', async () => {
    const pictures = {
      signPhoto: await stored('image_1.jpg'),
      tripPhoto: await stored('image_2_1.jpg'),
      chefHealth: await stored('image_3_3.jpg'),
    };
    const refused = await formSave(pictures);
    // Signature and photo are present, so the service book is the first gap in the backend's list
    // and gives the message.
    expect([refused.code, refused.msg]).toEqual([400, '请上传服务簿']);
    expect(await firstCourseStatus()).toBe('0');

    // This field holds a JSON list of addresses, unlike the single-picture fields.
    const serviceBook = JSON.stringify([await stored('image_4.jpg')]);
    expect((await formSave({ ...pictures, serviceBook })).code).toBe(200);
    expect(await firstCourseStatus()).toBe('1');
  });
});
