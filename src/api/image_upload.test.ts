/*
 * Checks the multipart body of the picture upload without sending anything: a form passes through
 * the endpoint to a spied client, and the path and parts are read back from the recorded call.
 */
import { DioUtils } from './dio_utils';
import { roastImgAdd } from './common_endpoints';

function file(name: string): File {
  return new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
}

/** The parts the endpoint hands to the client, without sending them. */
async function partsOf(form: Parameters<typeof roastImgAdd>[0]) {
  // The answer is JSON text, not an object, because the request path decodes the body itself
  // before building the envelope.
  const request = vi
    .spyOn(DioUtils.instance.client, 'request')
    .mockResolvedValue({ data: '{"code":200,"msg":"","data":{"urls":[]}}' });
  await roastImgAdd(form);
  // The client is shared by the whole process, so calls from earlier uses may still be recorded;
  // the last one belongs to this form.
  const { url, data } = request.mock.calls.at(-1)![0];
  const parts = [...(data as FormData).entries()].map(([key, value]) => [
    key,
    (value as File).name,
  ]);
  return { url, parts };
}

describe('roastImgAdd', () => {
  it('sends one picture under "files" and several under "files[]", in order', async () => {
    expect(await partsOf({ files: file('image_1.jpg') })).toEqual({
      url: '/passport/img-upload',
      parts: [['files', 'image_1.jpg']],
    });
    expect(
      (await partsOf({ 'files[]': [file('c.jpg'), file('a.jpg'), file('b.jpg')] })).parts,
    ).toEqual([
      ['files[]', 'c.jpg'],
      ['files[]', 'a.jpg'],
      ['files[]', 'b.jpg'],
    ]);
  });
});
