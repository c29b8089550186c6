import { http } from 'msw';
import { demoMedia, demoPicture } from '../demo_assets';
import { trainItems } from '../fixtures/classes';
import { jobCards } from '../fixtures/jobs';
import { demoSlice } from '../state';
import { mainUrl, siteUrl } from '../urls';
import { ok } from './envelope';

/** The home page's answer; tests may replace it. */
export const homeAnswer = demoSlice('homeAnswer', () => ({
  banner: [
    {
      picUrl: demoPicture('banner-1'),
      link: siteUrl('/article/1'),
      title: '冬季船员培训班火热报名中',
      content: '',
    },
    {
      picUrl: demoPicture('banner-2'),
      link: siteUrl('/article/2'),
      title: '海员证换发指南',
      content: '',
    },
    {
      picUrl: demoPicture('banner-3'),
      link: siteUrl('/article/3'),
      title: '远洋船员高薪招聘',
      content: '',
    },
  ],
  job: jobCards(),
  region: { id: 420100, name: '武汉市' },
  elearning: trainItems(),
  tucao: 1,
  nav: 0,
}));

/** The customer-service contacts of "/home/mix", and whether the service is busy. */
export const customerService = demoSlice('customerService', () => ({
  intro: {
    yiDianTong: demoMedia('clip-bridge.webm'),
    kefu: 'quorvane-kefu01',
    serviceMobile: '027-8765 4321',
    serviceAvator: demoPicture('kefu-avatar'),
  },
  busy: false,
}));

export const homeHandlers = [
  http.get(mainUrl('/home/main'), () => ok(homeAnswer.get())),
  http.get(mainUrl('/home/mix'), () => ok(customerService.get().intro)),
  http.get(mainUrl('/home/qwurl'), () =>
    ok({
      ok: customerService.get().busy ? 1 : 0,
      url: [
        { type: 1, name: '个人中心客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-personal' },
        { type: 2, name: '办证客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-transact' },
        { type: 3, name: '体检客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-medical' },
        { type: 4, name: '综合服务客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-desk' },
        { type: 5, name: '首页客服', url: 'https://work.weixin.qq.com/kfid/kfc-demo-home' },
      ],
    }),
  ),
];

/** Test hooks of the home page's answers. */
export const homeControls = {
  /** Whether "/home/qwurl" says the customer service is busy. */
  setCustomerServiceBusy(busy: boolean): void {
    customerService.get().busy = busy;
  },
  /** The home answer's grid flags from now on: `tucao` 1 shows "船员吐槽" instead of "机构查询". */
  setHomeFlags(flags: { tucao: number; nav: number }): void {
    Object.assign(homeAnswer.get(), flags);
  },
};
