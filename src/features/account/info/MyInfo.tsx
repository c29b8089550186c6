/*
 * Loads the account's data, shows its avatar and name, and saves a newly uploaded picture. `load`
 * decides between the spinner, the retry view and the form, while the picture is kept in separate
 * state, so an upload changes the avatar without touching the loaded user. Saving sends the loaded
 * nickname with the upload key and then fires an event, which lets listeners outside this page
 * refresh.
 */
import { useEffect, useState } from 'react';
import { fetchUpdateBaseInfo } from '../api';
import { fetchUserInfo } from '../../../api/common_endpoints';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaLoadFailed } from '../../../components/frames/TolvaLoadFailed';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { DefaultAvatar } from '../../../components/media/DefaultAvatar';
import { UploadImage } from '../../../components/media/UploadImage';
import { eventBus, EventUpdateUserInfo } from '../../../event/event_bus';
import { UserInfoModel } from '../../../models/common/user_info';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { debugPrint } from '../../../utils/debug';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import './MyInfo.css';

/**
 * `user` exists only in the 'shown' state, so the compiler rejects reading it before the data has
 * arrived.
 */
type Load = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; user: UserInfoModel };

/** "个人信息" / "公司信息": the account's avatar and name. */
export default function MyInfo({ identity }: { identity: string }) {
  const navigator = useNavigator();
  const [load, setLoad] = useState<Load>({ state: 'loading' });
  // Key of a picture uploaded on this page. It stays undefined until then, so a save without a new
  // picture passes no key.
  const [avatar, setAvatar] = useState<string>();
  // The address to display, kept apart from the key: the image needs the URL, the update request
  // needs the key.
  const [shownAvatar, setShownAvatar] = useState<string | null>(null);
  // Raising this number is what makes the loading effect run again on a retry.
  const [attempt, setAttempt] = useState(0);
  const guarded = useGuardedAction();
  // Only '1' gives the wording for a person; any other identity gets the company labels.
  const crew = identity === '1';

  useEffect(() => {
    // Turned off by the cleanup, so an answer arriving after the page is left, or after a newer
    // attempt began, cannot overwrite the state.
    let alive = true;
    fetchUserInfo()
      .then(async (answer) => {
        // Code 201 ends the load here: the stored identity is removed before the jump, and the
        // user chooses again on a cleared stack.
        if (answer.code === 201) {
          await SpUtils.remove(SpKey.IDENTITY);
          void Routers.jump(navigator, '/login/choose', { clearStack: true });
          return;
        }
        // An answer without data shows the form with an empty user, not the failure view.
        const user = answer.data ?? UserInfoModel.create();
        if (!alive) return;
        setShownAvatar(user.avatar);
        setLoad({ state: 'shown', user });
      })
      .catch((error: unknown) => {
        debugPrint(String(error));
        if (alive) setLoad({ state: 'failed' });
      });
    return () => {
      alive = false;
    };
  }, [navigator, attempt]);

  const submit = (user: UserInfoModel) =>
    guarded(() =>
      runUserAction(async () => {
        // The name field is disabled, so the nickname goes back as it was loaded, with null sent
        // as ''.
        const answer = await fetchUpdateBaseInfo({ nickname: user.nickname ?? '', upload: avatar });
        // Throwing here skips both the success toast and the event.
        if (answer.code !== 200) throw answerFailure(answer);
        Toast.show('更新成功');
        eventBus?.fire(new EventUpdateUserInfo());
      }),
    );

  const body = () => {
    switch (load.state) {
      case 'loading':
        return <TolvaLoading />;
      case 'failed':
        return (
          <TolvaLoadFailed
            onRetry={() => {
              // The effect does not set 'loading' itself, so without this line the failure view
              // would stay up during the retry.
              setLoad({ state: 'loading' });
              setAttempt((count) => count + 1);
            }}
          />
        );
      case 'shown':
        return (
          <div className="my-info">
            <div className="my-info-avatar-row">
              <span style={GlobalTextStyle.s14}>头像</span>
              <div className="my-info-avatar">
                <UploadImage
                  url={shownAvatar ?? ''}
                  placeholder={<DefaultAvatar alt="头像" />}
                  alt="头像"
                  callback={(upload) => {
                    // Only local state changes here; the account gets the picture when the save
                    // button is pressed.
                    setAvatar(upload.key);
                    setShownAvatar(upload.url);
                  }}
                />
              </div>
            </div>
            <hr className="my-info-divider" />
            <TolvaTextInputItem
              label={crew ? '姓名' : '公司名称'}
              value={load.user.nickname ?? ''}
              enabled={false}
              textInputAction="next"
            />
            <span className="my-info-space" />
            <TolvaButton text="保存" onPressed={() => void submit(load.user)} />
          </div>
        );
    }
  };

  return <TolvaBaseScaffold title={crew ? '个人信息' : '公司信息'} body={body()} />;
}
