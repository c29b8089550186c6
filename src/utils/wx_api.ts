import { wxKefuGet } from '../api/common_endpoints';
import { config } from '../config';
import { copyText } from '../platform/clipboard';
import { WeChat, wechatRequestId } from '../platform/wechat';
import { debugPrint } from './debug';
import { SpDefault, SpKey, SpUtils } from './sp_utils';
import { Toast, ToastPosition } from './toast';

/** What a tap says when the server names no chat for the requested service. */
export const NO_SERVICE_TEXT = '暂时无法联系客服，请稍后再试';

function quietly(call: Promise<unknown>): void {
  call.catch((error: unknown) => debugPrint(`WeChat: ${String(error)}`));
}

/** The bridge to the WeChat SDK: registration, the customer-service chat and sharing. */
export class WxApi {
  constructor(
    private readonly appId = config.wechat.appId,
    private readonly corpId = config.wechat.corpId,
    private readonly universalLink = config.wechat.universalLink,
  ) {}

  private registration: Promise<void> | undefined;

  /** Registers once; every operation below registers first, so callers need not wait for it. */
  resgisterWx(): Promise<void> {
    this.registration ??= WeChat.register({ appId: this.appId, universalLink: this.universalLink });
    quietly(this.registration);
    return this.registration;
  }

  /** Opens every chat of the requested service type; while service is busy, copies its WeChat id. */
  async connectCustomerService(
    type: number,
    { schoolId = 0 }: { schoolId?: number } = {},
  ): Promise<void> {
    void this.resgisterWx();
    const answer = await wxKefuGet({ school_id: schoolId });
    const model = answer.data;
    if (model?.ok === 1) {
      const wechatId = await SpUtils.find(SpKey.SERVICE_WX, SpDefault.SERVICE_WX);
      await copyText(wechatId);
      Toast.show('复制成功', { position: ToastPosition.center });
      Toast.show(`客服繁忙，请手动添加客服微信${wechatId}(已为您复制)`, {
        position: ToastPosition.center,
      });
      return;
    }
    // A refusal has had its toast from the answer check.
    if (!model) return;
    const chats = (model.url ?? []).filter((entry) => entry.type === type);
    if (chats.length === 0) {
      Toast.show(NO_SERVICE_TEXT, { position: ToastPosition.center });
      return;
    }
    for (const entry of chats) {
      quietly(
        WeChat.openCustomerServiceChat({
          requestId: wechatRequestId('customerService'),
          corpId: this.corpId,
          url: entry.url ?? '',
        }),
      );
    }
  }

  shareWebPage(): void {
    void this.resgisterWx();
    quietly(
      WeChat.shareWebPage({
        requestId: wechatRequestId('share'),
        webpageUrl: `${config.apiBaseUrl}/appversion/index`,
        title: 'Quorvane',
        description: '集办证，培训，派遣为一体的服务',
        thumbnail: 'assets/image/app_icon.webp',
        scene: 'session',
      }),
    );
  }
}
