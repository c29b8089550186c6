/*
 * Provides the report and like buttons shared by the feed card and the detail page. The report
 * button navigates by itself from the post's id, while the like button just reports the tap and
 * draws whatever `item` says. A like therefore shows when the caller passes a changed item, not at
 * the tap.
 */
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { isLiked, type Likeable } from './roast_like';
import { roastRoutes } from './roast_routes';
import './roast_actions.css';

/** "举报" with its outlined warning sign (or the report picture): opens the report of the post. */
export function RoastReportButton({ aid, picture }: { aid: number | null; picture?: boolean }) {
  const navigator = useNavigator();
  // Leaving `picture` out gives the drawn sign, whose strokes use `currentColor` and so follow the
  // button's text colour.
  return (
    <button
      type="button"
      className="roast-action"
      onClick={() => void Routers.jump(navigator, roastRoutes.report(aid))}
    >
      {picture ? (
        loadLocalImage('roast_report', { width: 'calc(20 * var(--rpx))' })
      ) : (
        <svg className="roast-action-icon" viewBox="0 0 24 24" aria-hidden="true">
          <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="2" />
          <path
            d="M12 7v6M12 16.5v.5"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
      )}
      <span style={GlobalTextStyle.s14}>举报</span>
    </button>
  );
}

/** The like count with its heart: the brand colour while liked. */
export function RoastLikeButton({ item, onLike }: { item: Likeable; onLike: () => void }) {
  // Class, pressed state, icon and text style all follow this one value, so they can't disagree; a
  // null `islike` counts as not liked.
  const liked = isLiked(item);
  // A null count shows as 0, the same reading `afterLike` uses, so a first like moves it from 0 to
  // 1.
  const count = item.like_num ?? 0;
  return (
    <button
      type="button"
      className={liked ? 'roast-action is-liked' : 'roast-action'}
      aria-pressed={liked}
      aria-label={`点赞 ${count}`}
      onClick={onLike}
    >
      {loadLocalImage(liked ? 'roast_like' : 'roast_no_like', { width: 'calc(20 * var(--rpx))' })}
      <span
        className="roast-like-count"
        style={liked ? GlobalTextStyle.s14Price : GlobalTextStyle.s14}
      >
        {count}
      </span>
    </button>
  );
}
