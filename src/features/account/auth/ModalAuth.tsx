import { useState } from 'react';
import { fetchUserInfo } from '../../../api/common_endpoints';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { debugPrint } from '../../../utils/debug';
import { loadLocalImage } from '../../../utils/load_local_image';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { authPrompt } from './auth_status';
import './ModalAuth.css';

/**
 * "身份认证": the prompt of features that need a verified user. It says where the user's
 * verification stands (`status`, the user's `identityStatus`) and offers the form unless one is
 * in review.
 */
export function ModalAuth({ status: opened }: { status?: string }) {
  const navigator = useNavigator();
  const [status, setStatus] = useState(opened);
  const prompt = authPrompt(status);
  const handlerAuth = async () => {
    const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
    // The form opens above the prompt; coming back returns to it, told what the form sent.
    await Routers.jump(navigator, identity === '1' ? '/my/auth/personal' : '/my/auth/business');
    const answer = await fetchUserInfo();
    const fresh = answer.data?.identityStatus;
    if (answer.code === 200 && typeof fresh === 'number') setStatus(String(fresh));
  };
  return (
    <div className="modal-auth">
      {loadLocalImage('modal_auth_bg', { width: 300 })}
      <div className="modal-auth-block">
        <div>
          <h2 style={GlobalTextStyle.s17Bold}>身份认证</h2>
          {Gaps.hGap10}
          <p style={GlobalTextStyle.s14}>{prompt.text}</p>
        </div>
        <div>
          {prompt.button && (
            <TolvaButton
              rounded
              text={prompt.button}
              onPressed={() =>
                void handlerAuth().catch((error: unknown) => debugPrint(String(error)))
              }
            />
          )}
          <TolvaClick className="modal-auth-later" onTap={() => navigator.pop()}>
            <span style={GlobalTextStyle.s12}>以后再说</span>
          </TolvaClick>
        </div>
      </div>
    </div>
  );
}
