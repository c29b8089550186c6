/*
 * Checks how a customer service request ends in opened chats, a copied WeChat id or a notice, and
 * that web-view routes survive encoding. Clipboard and WeChat modules are mocked, so calls to them
 * are read from the mocks; the server's answer comes from a mock handler and the notices from the
 * toast store.
 */
import { http } from 'msw';
import { ok } from '../../mock/main/envelope';
import { server } from '../../mock/node';
import { mainUrl } from '../../mock/urls';
import { copyText } from '../platform/clipboard';
import { WeChat } from '../platform/wechat';
import { SpUtils } from './sp_utils';
import { toastStore } from './toast';
import { Urls } from './urls';
import { NO_SERVICE_TEXT, WxApi } from './wx_api';

vi.mock('../platform/clipboard', () => ({ copyText: vi.fn(async () => {}) }));
vi.mock('../platform/wechat', () => ({
  WeChat: {
    register: vi.fn(async () => {}),
    openCustomerServiceChat: vi.fn(async () => {}),
    shareWebPage: vi.fn(async () => {}),
  },
  wechatRequestId: (kind: string) => `${kind}-1`,
}));

/**
 * Sets the answer for the calling test; ok wraps the data in the backend's envelope.
 */
function kefu(data: unknown) {
  server.use(http.get(mainUrl('/home/qwurl'), () => ok(data)));
}

describe('WxApi.connectCustomerService', () => {
  beforeEach(() => {
    toastStore.setState({ toasts: [] });
    // The mock is shared by the whole module, so calls of an earlier test would otherwise be
    // counted here.
    vi.mocked(WeChat.openCustomerServiceChat).mockClear();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('while busy copies the stored WeChat id and says so, opening no chat', async () => {
    await SpUtils.save('SERVICE_WX', 'quorvane-kf');
    // The answer does list a chat of the requested type 1, so it is the ok value of 1 that keeps
    // it from opening.
    kefu({ ok: 1, url: [{ type: 1, url: 'https://kf/a' }] });
    await new WxApi().connectCustomerService(1);
    expect(copyText).toHaveBeenCalledWith('quorvane-kf');
    // The copy reports itself first, then the notice names the same id.
    expect(toastStore.getState().toasts.map((t) => t.message)).toEqual([
      '复制成功',
      '客服繁忙，请手动添加客服微信quorvane-kf(已为您复制)',
    ]);
    expect(WeChat.openCustomerServiceChat).not.toHaveBeenCalled();
  });

  it('opens every chat of the requested type, in order', async () => {
    kefu({
      ok: 0,
      url: [{ type: 5, url: 'https://kf/a' }, { type: 1, url: 'https://kf/b' }, { type: 5 }],
    });
    await new WxApi().connectCustomerService(5, { schoolId: 3 });
    // Of the types 5, 1 and 5, the first and third match. The third has no url and is still
    // opened, with an empty address.
    expect(vi.mocked(WeChat.openCustomerServiceChat).mock.calls.map(([o]) => o.url)).toEqual([
      'https://kf/a',
      '',
    ]);
  });

  it('says the service cannot be reached when the answer names no chat of the type', async () => {
    // Type 2 is requested and only type 5 offered, so the list is not empty but nothing in it
    // matches.
    kefu({ ok: 0, url: [{ type: 5, url: 'https://kf/a' }] });
    await new WxApi().connectCustomerService(2);
    expect(toastStore.getState().toasts.map((t) => t.message)).toEqual([NO_SERVICE_TEXT]);
    expect(WeChat.openCustomerServiceChat).not.toHaveBeenCalled();
  });
});

describe('Urls', () => {
  it('encodes the title and an address with its own query, and parses back intact', () => {
    // Left unencoded, the address's own & would end the url value early and turn z into a
    // parameter of the route.
    const route = Urls.baseWeb('船员 证书', 'https://a.demo/x?y=1&z=中', { zoom: true });
    const query = new URLSearchParams(route.slice(route.indexOf('?')));
    expect(route.startsWith('/web?url=')).toBe(true);
    expect(query.get('url')).toBe('https://a.demo/x?y=1&z=中');
    expect(query.get('title')).toBe('船员 证书');
    expect(query.get('zoom')).toBe('true');
    // Slicing off 5 characters removes "/web?". An absent title would read as null, so this shows
    // the empty one is kept in the route.
    expect(new URLSearchParams(Urls.about.slice(5)).get('title')).toBe('');
  });
});
