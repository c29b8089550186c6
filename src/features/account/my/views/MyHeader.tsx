/*
 * Draws the top of the personal page from the identity and the fetched user. The identity picks
 * the job shortcuts and goes along to the info page, while the user supplies avatar, name and
 * verification chip. Without a user the header still renders, with an empty name and the
 * unverified icon style. The job shortcuts carry routes; customer service instead asks for consent
 * in a dialog before it leaves for WeChat.
 */
import { TolvaAvatar } from '../../../../components/media/TolvaAvatar';
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { TolvaNavBlock } from '../../../../components/navigation/TolvaNavBlock';
import type { UserInfoModel } from '../../../../models/common/user_info';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { routeWithQuery } from '../../../../routers/route_query';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { debugPrint } from '../../../../utils/debug';
import { assetUrl } from '../../../../utils/asset_url';
import { showAlert } from '../../../../utils/show_alert';
import { WxApi } from '../../../../utils/wx_api';
import { getAuthText } from '../../auth/auth_status';

/** Job shortcuts by identity: a company's hiring pages or a crew member's job pages. */
function jobTiles(identity: string) {
  // Only the string '2' gives the company tiles; '1' and any other value give the crew member's.
  // Both lists use the same three icons, so only titles and routes differ.
  return identity === '2'
    ? [
        { icon: 'my_pofile', title: '招聘职位', route: '/my/corp/job' },
        { icon: 'my_collect_job', title: '收藏简历', route: '/my/corp/resume' },
        { icon: 'my_interview_history', title: '投递记录', route: '/my/history/resume' },
      ]
    : [
        { icon: 'my_pofile', title: '我的简历', route: '/my/resume' },
        { icon: 'my_collect_job', title: '收藏职位', route: '/my/collect/job' },
        { icon: 'my_interview_history', title: '求职记录', route: '/my/history/job' },
      ];
}

/** Avatar, nickname, verification chip and the job shortcuts, on the brand gradient. */
export function MyHeader({ identity, user }: { identity: string; user?: UserInfoModel }) {
  const navigator = useNavigator();
  // Shared by the avatar and the nickname. For a company, /my/info gets identity with the value
  // '2'.
  const jumpMyInfo = () =>
    void Routers.jump(navigator, routeWithQuery('/my/info', [['identity', identity]]));
  // Status 1 alone counts as verified; a missing user compares undefined with 1 and gives false.
  // The chip uses the same image either way, and only the is-verified class differs, while its
  // text comes from getAuthText and the raw status.
  const verified = user?.identityStatus === 1;
  return (
    <header className="my-header">
      <div className="my-header-user">
        <TolvaClick inline className="my-header-avatar" onTap={jumpMyInfo} label="个人信息">
          <TolvaAvatar src={user?.avatar} width="100%" height="100%" fit="cover" alt="头像" />
        </TolvaClick>
        <div className="my-header-names">
          <TolvaClick inline onTap={jumpMyInfo}>
            <span style={GlobalTextStyle.s17WhiteBold}>{user?.nickname ?? ''}</span>
          </TolvaClick>
          <span className="my-header-chip">
            <span
              aria-hidden="true"
              className={verified ? 'my-header-chip-icon is-verified' : 'my-header-chip-icon'}
              style={{ maskImage: `url(${assetUrl('assets/image/my_auth_status.webp')})` }}
            />
            <span style={GlobalTextStyle.s12}>{getAuthText(user?.identityStatus)}</span>
          </span>
        </div>
      </div>
      <nav className="my-header-tiles">
        {jobTiles(identity).map((tile) => (
          <TolvaNavBlock key={tile.title} {...tile} titleColor="#FFFFFF" />
        ))}
        <TolvaNavBlock
          icon="my_cs"
          title="专属客服"
          titleColor="#FFFFFF"
          onTap={() =>
            void showAlert(navigator, '客服', '即将跳转到微信，是否同意？', () => {
              // Runs in the dialog's callback, so WxApi isn't created by the tap on the tile. The
              // rejection is caught here because the callback doesn't return the promise.
              new WxApi()
                .connectCustomerService(1)
                .catch((error: unknown) => debugPrint(String(error)));
            })
          }
        />
      </nav>
    </header>
  );
}
