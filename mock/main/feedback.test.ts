/*
 * Posts incomplete feedback forms to the demo backend and checks that each is refused with code
 * 400 and the message of the field at fault.
 */
import { mainUrl } from '../urls';

async function send(fields: Record<string, string>) {
  const body = new FormData();
  for (const [key, value] of Object.entries(fields)) body.append(key, value);
  const response = await fetch(mainUrl('/feedback/sub-feedback'), { method: 'POST', body });
  return (await response.json()) as { code: number; msg: string };
}

describe('the demo feedback backend', () => {
  // The cases cover a blank, an empty and an absent field.
  it.each([
    [{ name: ' ', content: '视频打不开', mobile: '13800000001' }, '姓名不能为空'],
    [{ name: '王海涛', content: '', mobile: '13800000001' }, '请填写您遇到的问题'],
    [{ name: '王海涛', content: '视频打不开' }, '手机号为空或不正确'],
  ])('refuses %j in the words of the feedback form', async (fields, msg) => {
    expect(await send(fields)).toMatchObject({ code: 400, msg });
  });
});
