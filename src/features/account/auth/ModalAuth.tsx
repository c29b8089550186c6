import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { loadLocalImage } from '../../../utils/load_local_image';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import './ModalAuth.css';

/** "身份认证": the prompt of features that need a verified user. */
export function ModalAuth() {
  const navigator = useNavigator();
  const handlerAuth = async () => {
    const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
    // The form opens above the prompt; coming back returns to it.
    void Routers.jump(navigator, identity === '1' ? '/my/auth/personal' : '/my/auth/business');
  };
  return (
    <div className="modal-auth">
      {loadLocalImage('modal_auth_bg', { width: 300 })}
      <div className="modal-auth-block">
        <div>
          <h2 style={GlobalTextStyle.s17Bold}>身份认证</h2>
          {Gaps.hGap10}
          <p style={GlobalTextStyle.s14}>
            您还未进行身份认证，暂时无法使用当前功能，请点击“马上认证”，进行验证后再使用
          </p>
        </div>
        <div>
          <TolvaButton rounded text="马上认证" onPressed={() => void handlerAuth()} />
          <TolvaClick className="modal-auth-later" onTap={() => navigator.pop()}>
            <span style={GlobalTextStyle.s12}>以后再说</span>
          </TolvaClick>
        </div>
      </div>
    </div>
  );
}
