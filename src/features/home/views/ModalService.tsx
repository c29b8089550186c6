/*
 * Renders the contact dialog and its three actions. The WeChat button starts a customer-service
 * chat, the phone button cleans the number and dials it, and cancel pops the navigator. The first
 * two leave the dialog open. The texts come in as props, so nothing is fetched here.
 */
import { useNavigator } from '../../../routers/navigator_context';
import { canLaunch, launch, telUri } from '../../../platform/url_launcher';
import { rpx } from '../../../style/design_size';
import { debugPrint } from '../../../utils/debug';
import { loadLocalImage } from '../../../utils/load_local_image';
import { WxApi } from '../../../utils/wx_api';
import './home_service.css';

/** The service type of the home page's WeChat customer-service chats. */
const HOME_SERVICE_TYPE = 5;

function connectWeChatService(): void {
  const api = new WxApi();
  // Registration is started first but not awaited, so the chat request goes out without waiting
  // for its result.
  void api.resgisterWx();
  api
    .connectCustomerService(HOME_SERVICE_TYPE)
    .catch((error: unknown) => debugPrint(String(error)));
}

/** Dials the number when the phone can: only its digits, "+" and "-" go into the link. */
async function callService(serviceMobile: string): Promise<void> {
  // The number is cleaned for the link only, while the button keeps the original text: "027-8765
  // 4321" becomes "tel:027-87654321". Full-width brackets and letters go as well.
  const uri = telUri(serviceMobile.replace(/[^0-9+-]/g, ''));
  // When the link cannot be launched, the tap ends here without a message.
  if (await canLaunch(uri)) await launch(uri);
}

/** The contact dialog: the WeChat chat, a phone call, or back. */
export function ModalService({ serviceMobile, kefu }: { serviceMobile: string; kefu: string }) {
  // The dialog sits on this navigator as its top entry, which is why a plain pop closes it.
  const navigator = useNavigator();
  // Only the width is given for the two ornaments beside the heading.
  const adorn = (name: string) => loadLocalImage(name, { width: rpx(26) });
  return (
    <div className="modal-service">
      <div className="modal-service-picture">
        {loadLocalImage('modal_bg_avatar', { width: rpx(130), height: rpx(65) })}
      </div>
      <div className="modal-service-heading">
        {adorn('adorn_left')}
        <h2>联系客服</h2>
        {adorn('adorn_right')}
      </div>
      <p>{`客服微信号：${kefu} ,联系电话：${serviceMobile}，Quorvane竭诚为您服务！`}</p>
      <p>客服工作时间：工作日8:30-18:00（其他时间可能有延迟，但一定会回复您）</p>
      <div className="modal-service-actions">
        <button type="button" onClick={connectWeChatService}>
          点击联系微信客服
        </button>
        <button type="button" onClick={() => void callService(serviceMobile)}>
          {`拨打电话：${serviceMobile}`}
        </button>
        <button type="button" className="modal-service-cancel" onClick={() => navigator.pop()}>
          取消
        </button>
      </div>
    </div>
  );
}
