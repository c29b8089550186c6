import { http } from 'msw';
import { mainUrl } from '../urls';
import { ok } from './envelope';

export const homeHandlers = [
  http.get(mainUrl('/home/qwurl'), () =>
    ok({
      ok: 0,
      url: [
        { type: 1, name: '个人中心客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-personal' },
        { type: 5, name: '首页客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-home' },
      ],
    }),
  ),
];
