import { rpx } from '../../style/design_size';
import { Gaps } from '../../style/gaps';
import { GlobalTextStyle } from '../../style/global_text_style';
import { loadLocalImage } from '../../utils/load_local_image';
import { TolvaChevron } from './TolvaChevron';
import { TolvaClick } from './TolvaClick';
import { useTapOrRoute } from './use_tap_or_route';
import './TolvaNavItem.css';

export interface TolvaNavItemProps {
  /** Asset name of the icon; empty for none. */
  icon?: string;
  title: string;
  /** A hint at the right, before the chevron. */
  minor?: string;
  route?: string;
  /** Runs instead of opening `route`. */
  onTap?: () => void;
}

/** A settings-style row: icon and title at the left, a hint and a chevron at the right. */
export function TolvaNavItem({ icon = '', title, minor = '', route, onTap }: TolvaNavItemProps) {
  return (
    <TolvaClick onTap={useTapOrRoute({ onTap, route })}>
      <span className="tolva-nav-item">
        <span className="tolva-nav-item-side">
          {icon !== '' && (
            <>
              {loadLocalImage(icon, { width: rpx(40), height: rpx(40) })}
              {Gaps.wGap10}
            </>
          )}
          <span style={GlobalTextStyle.s14}>{title}</span>
        </span>
        <span className="tolva-nav-item-side">
          <span style={GlobalTextStyle.s12Minor}>{minor}</span>
          {Gaps.wGap10}
          <TolvaChevron size={10} />
        </span>
      </span>
    </TolvaClick>
  );
}
