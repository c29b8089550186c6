import { lazy, Suspense, useEffect, useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import './LoginPage.css';

const SmsLogin = /* @__PURE__ */ lazy(() => import('./views/SmsLogin'));
const PasswordLogin = /* @__PURE__ */ lazy(() => import('./views/PasswordLogin'));

const TABS = ['验证码登录', '密码登录'] as const;

/** The login page: the identity chosen before, and the two ways in. */
export default function LoginPage({ identity }: { identity: string }) {
  const [tab, setTab] = useState(0);
  useEffect(() => {
    void SpUtils.save(SpKey.IDENTITY, identity);
  }, [identity]);

  return (
    <TolvaBaseScaffold
      backgroundColor="#FFFFFF"
      body={
        <div className="login-page">
          <h1 className="login-greeting" style={GlobalTextStyle.s25}>
            hello,
            <br />
            欢迎登录
          </h1>
          {Gaps.hGap15}
          <div className="login-tabs" role="tablist">
            {TABS.map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                aria-selected={index === tab}
                className="login-tab"
                style={{ ...GlobalTextStyle.s14Bold, color: index === tab ? '#333333' : '#999999' }}
                onClick={() => setTab(index)}
              >
                {title}
              </button>
            ))}
          </div>
          {Gaps.hGap20}
          <div className="login-tab-view" role="tabpanel" aria-label={TABS[tab]}>
            <Suspense fallback={null}>{tab === 0 ? <SmsLogin /> : <PasswordLogin />}</Suspense>
          </div>
        </div>
      }
    />
  );
}
