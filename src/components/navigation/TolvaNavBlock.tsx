import { Gaps } from '../../style/gaps';
import { loadLocalImage } from '../../utils/load_local_image';
import { TolvaClick } from './TolvaClick';
import { useTapOrRoute } from './use_tap_or_route';
import './TolvaNavBlock.css';

export interface TolvaNavBlockProps {
  /** Asset name of the icon. */
  icon?: string;
  title?: string;
  route?: string;
  titleColor?: string;
  /** Runs instead of opening `route`. */
  onTap?: () => void;
}

/** An icon over a caption that opens a route: the home grid and the all-functions page. */
export function TolvaNavBlock({
  icon,
  title = '',
  route,
  titleColor = '#999999',
  onTap,
}: TolvaNavBlockProps) {
  return (
    <TolvaClick onTap={useTapOrRoute({ onTap, route })}>
      <span className="tolva-nav-block">
        <span className="tolva-nav-block-icon">
          {icon && loadLocalImage(icon, { width: '100%', height: '100%' })}
        </span>
        {Gaps.hGap5}
        <span className="tolva-nav-block-title" style={{ color: titleColor }}>
          {title}
        </span>
      </span>
    </TolvaClick>
  );
}
