/*
 * Turns the status text it is given into a badge over a banner and an explanation below. Both are
 * looked up by the same parsed status, so they cannot disagree. Only the failed status carries a
 * button, which reads the stored identity and opens the matching verification form.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { AUTH_TIPS, AuthStatus, authStatusOf, verificationForm } from './auth_status';
import './MyAuthStatus.css';

/**
 * Needs an entry for each status, as does `AUTH_TIPS`, because the page indexes both with the same
 * value. Widths are set per icon since the drawings differ in shape.
 */
const BADGES = {
  [AuthStatus.success]: { icon: 'auth_status_success', width: 45, text: '认证成功' },
  [AuthStatus.ing]: { icon: 'auth_status_ing', width: 8, text: '审核中' },
  [AuthStatus.fail]: { icon: 'auth_status_fail', width: 35, text: '认证失败' },
} as const;

/**
 * `description` comes before `title` here, and both are strings, so swapped arguments would
 * compile.
 */
function authTips(onTap: () => void, description: string, title: string, isBtn = false) {
  return (
    <section className="auth-tips">
      <h2 style={GlobalTextStyle.s14}>{title}</h2>
      <p style={GlobalTextStyle.s12Minor}>{description}</p>
      {isBtn && (
        <TolvaClick inline className="auth-tips-again" onTap={onTap}>
          <span style={GlobalTextStyle.s12Minor}>重新认证</span>
        </TolvaClick>
      )}
    </section>
  );
}

/** Where the user's verification stands: in review, verified or failed. */
export default function MyAuthStatus({ status }: { status: string }) {
  const navigator = useNavigator();
  const authStatus = authStatusOf(status);
  // The identity is read at the tap, not at render, so the form follows what is stored at that
  // moment, or the default when nothing is.
  const handlerAgainAuth = async () => {
    const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
    void Routers.jump(navigator, verificationForm(identity));
  };
  // Status texts are never empty, so `authStatus` is falsy only when undefined. For a text such as
  // "3" both lookups are then undefined, and the page shows the banner without badge or
  // explanation.
  const badge = authStatus && BADGES[authStatus];
  const tips = authStatus && AUTH_TIPS[authStatus];
  return (
    <TolvaBaseScaffold
      title={<h1 style={GlobalTextStyle.s17WhiteBold}>认证</h1>}
      iconColor="#FFFFFF"
      flexibleSpace={<div className="auth-status-appbar" />}
      body={
        <div className="auth-status">
          <div className="auth-status-banner">
            {loadLocalImage('auth_bg', { fit: 'cover', width: '100%', height: '100%' })}
            <div className="auth-status-circle">
              {loadLocalImage('auth_circle', { width: 100 })}
              {badge && (
                <div className="auth-status-badge">
                  {loadLocalImage(badge.icon, { width: badge.width })}
                  <span style={GlobalTextStyle.s12White}>{badge.text}</span>
                </div>
              )}
            </div>
          </div>
          {tips &&
            authTips(() => void handlerAgainAuth(), tips.description, tips.title, tips.isBtn)}
        </div>
      }
    />
  );
}
