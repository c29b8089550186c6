/*
 * Fetches the long answer through the mocked endpoint and checks its raw size before its content.
 */
import { mainUrl } from '../urls';
import { LARGE_ANSWER_BYTES } from './large_answer';

it('answers the long-answer path with a successful envelope of at least 1 MB', async () => {
  const response = await fetch(mainUrl('/dev/large_answer'));
  // Size is counted in UTF-8 bytes, where a Chinese character takes three.
  const bytes = new Uint8Array(await response.arrayBuffer());
  expect(bytes.length).toBeGreaterThanOrEqual(LARGE_ANSWER_BYTES);
  const answer = JSON.parse(new TextDecoder().decode(bytes)) as { code: number; data: object };
  expect(answer).toMatchObject({ code: 200, data: { list: expect.any(Array) } });
});
