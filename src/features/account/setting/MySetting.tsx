/*
 * Shows the settings list and carries out the entries that do more than open a route. The
 * recommendation switch is backed by the box store through a small hook that holds a copy in React
 * state. Account deletion goes from a confirming alert through the guarded action to
 * confirmDestroy, whereas logout starts straight from the tap.
 */
import { useEffect, useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaNavItem } from '../../../components/navigation/TolvaNavItem';
import { useNavigator } from '../../../routers/navigator_context';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { showAlert } from '../../../utils/show_alert';
import { Toast } from '../../../utils/toast';
import { Urls } from '../../../utils/urls';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { confirmDestroy } from './account_destroy';
import { logout } from './logout';
import { SettingSwitch } from '../../../components/forms/SettingSwitch';
import './MySetting.css';

/** Shown on until the home page has stored its default. */
function storedRecommend(): boolean {
  // Only a stored false switches it off: an absent value gives undefined !== false, which is true,
  // and so does a stored null.
  return boxStore.read(BoxKey.isRecommend) !== false;
}

/**
 * Returns the pair useState would, except that the setter also stores the value and shows a toast.
 */
function useRecommendFlag(): [boolean, (value: boolean) => void] {
  const [recommend, setRecommend] = useState(storedRecommend);
  // The first render may read the box before it is open, so the value is read again once opening
  // has finished; the empty dependency list does this once per mount.
  useEffect(() => {
    // Cleared on unmount, so that an opening that finishes late does not set state on a page that
    // is gone.
    let active = true;
    void boxStore.open().then(() => {
      if (active) setRecommend(storedRecommend());
    });
    return () => {
      active = false;
    };
  }, []);
  const change = (value: boolean) => {
    Toast.show('因页面有缓存，下拉刷新页面更新缓存');
    // The write is not awaited: the switch moves at once, and the stored value follows.
    void boxStore.write(BoxKey.isRecommend, value);
    setRecommend(value);
  };
  return [recommend, change];
}

/** "设置": mobile, password, licences, about, account deletion, recommendation, logout. */
export default function MySetting() {
  const navigator = useNavigator();
  const [recommend, setRecommend] = useRecommendFlag();
  const guarded = useGuardedAction();

  // Nothing is deleted by the tap itself. confirmDestroy runs only from the alert's confirm
  // callback, so cancelling leaves the account and the sign-in as they are.
  const askDestroy = () =>
    void showAlert(
      navigator,
      '账号注销',
      '请谨慎注销账号，如果注销将无法登录APP使用学生证。不显示学生证请联系招生老师或APP客服。',
      () => void guarded(() => confirmDestroy(navigator)),
      { confirmText: '确认', danger: true },
    );

  return (
    <TolvaBaseScaffold
      title="设置"
      body={
        <div className="my-setting">
          {Gaps.hGap10}
          <TolvaNavItem title="更换手机号" route="/my/setting/changeMobile" />
          <TolvaNavItem title="修改密码" route="/my/setting/changePassword" />
          <TolvaNavItem title="营业执照及其他" route="/my/setting/business" />
          <TolvaNavItem title="关于我们" route={Urls.about} />
          <TolvaNavItem title="注销账号" onTap={askDestroy} />
          <div className="my-setting-switch-row">
            <span style={GlobalTextStyle.s14}>个性化推荐</span>
            <SettingSwitch checked={recommend} onChange={setRecommend} label="个性化推荐" />
          </div>
          {Gaps.hGap10}
          <TolvaClick onTap={() => void logout(navigator)}>
            <span className="my-setting-logout" style={GlobalTextStyle.s14}>
              退出登录
            </span>
          </TolvaClick>
        </div>
      }
    />
  );
}
