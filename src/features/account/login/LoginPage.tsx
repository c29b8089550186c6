/*
 * Shows the login page with its two forms, by SMS code and by password, and remembers the identity
 * it was opened with. One `tab` index drives both the tab buttons and the swipeable pages, so a
 * tap and a swipe end in the same state. Going back does not pop: it jumps to the identity choice
 * on a cleared stack.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaTabPages } from '../../../components/navigation/TolvaTabPages';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import './LoginPage.css';

/**
 * Each form is a separate chunk, fetched when it is first rendered.
 */
const SmsLogin = /* @__PURE__ */ lazy(() => import('./views/SmsLogin'));
const PasswordLogin = /* @__PURE__ */ lazy(() => import('./views/PasswordLogin'));

/**
 * Buttons and pages are both mapped from this list, so an index means the same form in both;
 * reordering it moves them together.
 */
const TABS = [
  { title: '验证码登录', Form: SmsLogin },
  { title: '密码登录', Form: PasswordLogin },
] as const;

/** The login page: the identity chosen before, and the two ways in, switched by a tap or a swipe. */
export default function LoginPage({ identity }: { identity: string }) {
  const [tab, setTab] = useState(0);
  const navigator = useNavigator();
  // Stored on opening, before either form is submitted, and again if the identity changes while
  // the page stays mounted.
  useEffect(() => {
    void SpUtils.save(SpKey.IDENTITY, identity);
  }, [identity]);

  // Each panel has its own `Suspense`, so while a form's chunk loads only that panel is blank and
  // the heading and tabs remain usable.
  return (
    <TolvaBaseScaffold
      backgroundColor="#FFFFFF"
      // The identity choice cleared the stack: back leads to it again, so a wrong choice (a
      // login refused as "账号身份与所选身份不符") can be mended.
      showBackAtRoot
      onBack={() => void Routers.jump(navigator, '/login/choose', { clearStack: true })}
      body={
        <div className="login-page">
          <h1 className="login-greeting" style={GlobalTextStyle.s25}>
            hello,
            <br />
            欢迎登录
          </h1>
          {Gaps.hGap15}
          <div className="login-tabs" role="tablist">
            {TABS.map(({ title }, index) => (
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
          <div className="login-tab-view">
            <TolvaTabPages
              index={tab}
              onChange={setTab}
              lazy
              pages={TABS.map(({ title, Form }) => (
                <div key={title} className="login-tab-panel" role="tabpanel" aria-label={title}>
                  <Suspense fallback={null}>
                    <Form />
                  </Suspense>
                </div>
              ))}
            />
          </div>
        </div>
      }
    />
  );
}
