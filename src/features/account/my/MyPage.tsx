/*
 * Renders the personal page from what useMyPage returns. One of three bodies is shown: the loading
 * view, the failure view with a retry, or the content inside pull-to-refresh. A retry goes back to
 * loading and runs the whole load again, while a pull fetches only the user and leaves the content
 * up.
 */
import { PullToRefresh } from 'antd-mobile';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaKeepalive } from '../../../components/frames/TolvaKeepalive';
import { TolvaLoadFailed } from '../../../components/frames/TolvaLoadFailed';
import { TolvaLoading } from '../../../components/frames/TolvaLoading';
import { useMyPage } from './use_my_page';
import { MyContent } from './views/MyContent';
import { MyHeader } from './views/MyHeader';
import { MyMenu } from './views/MyMenu';
import './MyPage.css';

/** The personal page: who the user is, the everyday entries and the menu. */
export default function MyPage() {
  // userInfo can be undefined while state is 'shown', because an answer with a failure code
  // doesn't make the load fail. The header and the menu therefore take an optional user.
  const { identity, companyPrice, state, userInfo, version, retry, refresh } = useMyPage();
  return (
    <TolvaBaseScaffold
      heading="我的"
      showBack={false}
      appBarColor="#E76B58"
      overlayStyle="light"
      body={
        state === 'loading' ? (
          <TolvaLoading />
        ) : state === 'failed' ? (
          <TolvaLoadFailed onRetry={retry} />
        ) : (
          <TolvaKeepalive>
            <div className="my-page">
              <PullToRefresh onRefresh={refresh}>
                <MyHeader identity={identity} user={userInfo} />
                <MyContent />
                <MyMenu
                  identity={identity}
                  user={userInfo}
                  version={version}
                  companyPrice={companyPrice}
                />
              </PullToRefresh>
            </div>
          </TolvaKeepalive>
        )
      }
    />
  );
}
