/*
 * Static page with a placeholder box for the logo, the app's name and a short introduction, all
 * written into the markup; it takes no props, loads nothing and keeps no state.
 */
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaPlaceholder } from '../../../components/frames/TolvaPlaceholder';
import { rpx } from '../../../style/design_size';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './setting_pages.css';

/** "关于我们" inside the app; the settings page opens the web page instead. */
export default function SettingAbout() {
  // The placeholder gets the same rpx(70) for width and height, so it stays square whatever the
  // screen scale.
  return (
    <TolvaBaseScaffold
      title="关于我们"
      backgroundColor="#FFFFFF"
      body={
        <div className="setting-page">
          {Gaps.hGap20}
          <TolvaPlaceholder width={rpx(70)} height={rpx(70)} />
          {Gaps.hGap10}
          <p className="setting-page-centre" style={GlobalTextStyle.s14}>
            Quorvane
          </p>
          {Gaps.hGap20}
          <p className="setting-page-text">介绍介绍介绍介绍介绍介绍介绍介绍介绍介绍介绍介绍</p>
        </div>
      }
    />
  );
}
