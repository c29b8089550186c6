/*
 * Builds the lower part of the personal page as three groups of rows. The identity changes wording
 * and targets, the user's scan and identityStatus steer the scan and verification rows, and
 * companyPrice adds the export row. A row either carries a route or runs an action on tap:
 * publishing goes through handlerPublish, and sharing opens a bottom sheet.
 */
import { TolvaNavItem } from '../../../../components/navigation/TolvaNavItem';
import type { UserInfoModel } from '../../../../models/common/user_info';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { showModalBottomSheet } from '../../../../utils/show_modal_bottom_sheet';
import { Urls } from '../../../../utils/urls';
import { runUserAction } from '../../../../utils/user_message';
import { WxApi } from '../../../../utils/wx_api';
import { handlerPublish } from '../publish_gate';

/**
 * The body of the share sheet. WxApi is created on the tap, not when the sheet opens.
 */
function ShareSheet() {
  return (
    <div className="my-share-sheet">
      <h2 style={GlobalTextStyle.s18}>分享至</h2>
      <button type="button" className="my-share-target" onClick={() => new WxApi().shareWebPage()}>
        {loadLocalImage('wechat', { width: 40, height: 40 })}
        <span style={GlobalTextStyle.s12}>微信</span>
      </button>
    </div>
  );
}

/** The verification row opens the form while nothing was submitted, else the status page. */
export function verificationRoute(identity: string, status: number | null | undefined): string {
  // Status 3 with identity '2' gives /my/auth/business, and with any other identity
  // /my/auth/personal.
  if (status === 3) return identity === '2' ? '/my/auth/business' : '/my/auth/personal';
  // A null or undefined status is passed as the text 'null', so the parameter has a value in each
  // case. A 0 is kept, since ?? replaces only null and undefined.
  return routeWithQuery('/my/auth/status', [['status', status ?? 'null']]);
}

/**
 * user is optional because the page can be shown without one. The menu then has no scan row, shows
 * the prompt to verify and links to the status page with 'null'.
 */
export interface MyMenuProps {
  identity: string;
  user?: UserInfoModel;
  version: string;
  companyPrice: boolean;
}

/** The three groups of further entries. */
export function MyMenu({ identity, user, version, companyPrice }: MyMenuProps) {
  const navigator = useNavigator();
  // Used for labels only. handlerPublish isn't given it and reads the identity from storage
  // itself, where '1' leads to the resume form and anything else to the job form.
  const company = identity === '2';
  return (
    <>
      <nav className="my-block my-menu" aria-label="功能">
        {user?.scan === 1 && <TolvaNavItem icon="scan" title="扫码核销" route="/my/scan/scan" />}
        {companyPrice && (
          <TolvaNavItem icon="my_export" title="数据导出" route="/my/export/export" />
        )}
        <TolvaNavItem
          icon="my_publish"
          title={`发布${company ? '招聘' : '求职'}信息`}
          onTap={() => void runUserAction(() => handlerPublish(navigator))}
        />
        <TolvaNavItem
          icon="my_auth"
          title={company ? '企业认证' : '船员认证'}
          minor={user?.identityStatus === 1 ? '认证成功' : '马上认证获取更多权益'}
          route={verificationRoute(identity, user?.identityStatus)}
        />
      </nav>
      <nav className="my-block my-menu" aria-label="反馈与协议">
        <TolvaNavItem icon="my_issue" title="意见反馈" minor="有需求尽管提" route="/my/issue" />
        <TolvaNavItem icon="my_private" title="用户协议及隐私政策" route={Urls.argumentList} />
      </nav>
      <nav className="my-block my-menu" aria-label="分享与设置">
        <TolvaNavItem
          icon="my_share"
          title="分享APP"
          onTap={() => void showModalBottomSheet(navigator, <ShareSheet />)}
        />
        <TolvaNavItem
          icon="my_setting"
          title="设置"
          minor={`版本号  ${version}`}
          route="/my/setting"
        />
      </nav>
    </>
  );
}
