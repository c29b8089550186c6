import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import './FavoriteAction.css';

/** The title bar's "收藏": a filled heart while the record is a favourite. */
export function FavoriteAction({ favorite, onTap }: { favorite: boolean; onTap: () => void }) {
  return (
    <button type="button" className="favorite-action" aria-pressed={favorite} onClick={onTap}>
      {loadLocalImage(favorite ? 'favorite' : 'favorite_border', {
        width: 'calc(40 * var(--rpx))',
      })}
      <span style={GlobalTextStyle.s14}>收藏</span>
    </button>
  );
}
