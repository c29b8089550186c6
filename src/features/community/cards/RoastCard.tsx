/*
 * Draws a post as a card and turns its taps into navigation, a picture preview or a callback. The
 * card keeps no state: likes and deletions are handed to the owner, and the screen changes when
 * the owner passes a new `item`. Header, text and comment button open paths built by
 * `roastRoutes`, while the report button does its own navigation. The same card serves the feed
 * and the personal page, where `personal` and `onDelete` alter the header and the report icon.
 */
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { RoastListModel } from '../../../models/common/roast_list';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { openRoastPhotoPreview } from '../../../utils/open_gallery';
import { RoastLikeButton, RoastReportButton } from './roast_actions';
import { roastRoutes } from './roast_routes';
import './RoastCard.css';

/** The card shows the first three pictures; the preview opens all of them. */
const SHOWN_TILES = 3;

/**
 * `personal` and `onDelete` are independent: the delete button depends on the callback alone, so
 * setting `personal` without it gives a row that can't be deleted.
 */
export interface RoastCardProps {
  /**
   * `thumb` must be an array, since its length is read without a check; the nickname and comment
   * count may be null and then show as nothing.
   */
  item: RoastListModel;
  /**
   * Receives the post as it was drawn, before the like; the owner works out the new state and must
   * pass the changed item back for the heart to move.
   */
  onLike: (post: RoastListModel) => void;
  /** The personal page's row: the author line opens nothing, "举报" shows the report picture. */
  personal?: boolean;
  /** The owner's delete control. */
  onDelete?: (post: RoastListModel) => void;
}

/** One post of a feed: author, two lines of text, up to three pictures, and its actions. */
export function RoastCard({ item, onLike, personal = false, onDelete }: RoastCardProps) {
  const navigator = useNavigator();
  // Returns a handler instead of navigating, so it can be called while rendering: the path is
  // fixed at render time and the jump waits for the tap. `void` drops the promise, because nothing
  // here waits for the navigation.
  const open = (path: string) => () => void Routers.jump(navigator, path);
  // Decides both the class and whether the tile row exists, so an empty list leaves no gap. With
  // five pictures the row has three tiles labelled 1/5, 2/5 and 3/5, and tapping the second opens
  // the preview of all five at index 1.
  const hasPictures = item.thumb.length > 0;
  return (
    <article className={hasPictures ? 'roast-card has-pictures' : 'roast-card'}>
      <TolvaClick
        className="roast-card-header"
        onTap={personal ? undefined : open(roastRoutes.my(item.userid))}
      >
        <span className="roast-card-avatar">
          <TolvaAvatar src={item.userpic} fit="cover" alt={`${item.nickname ?? ''}的头像`} />
        </span>
        <span className="roast-card-author">
          <span style={GlobalTextStyle.s14}>{item.nickname}</span>
          <span style={GlobalTextStyle.s12GreyB8}>{item.addtime}</span>
        </span>
        {onDelete && (
          <button
            type="button"
            className="roast-card-delete"
            aria-label="删除吐槽"
            onClick={() => onDelete(item)}
          >
            <svg viewBox="0 0 24 24" aria-hidden="true">
              <path d="M7 7l10 10M17 7L7 17" stroke="#999" strokeWidth="2" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </TolvaClick>
      <TolvaClick className="roast-card-text" onTap={open(roastRoutes.detail(item.aid))}>
        <span style={GlobalTextStyle.s14}>{item.content}</span>
      </TolvaClick>
      {hasPictures && (
        <div className="roast-card-tiles">
          {item.thumb.slice(0, SHOWN_TILES).map((url, index) => (
            <button
              key={index}
              type="button"
              className="roast-card-tile"
              aria-label={`查看图片 ${index + 1}/${item.thumb.length}`}
              onClick={() => void openRoastPhotoPreview(navigator, item.thumb, index)}
            >
              <TolvaCacheImage src={url} fit="cover" />
            </button>
          ))}
        </div>
      )}
      <div className="roast-card-divider" />
      <div className="roast-card-actions">
        <RoastReportButton aid={item.aid} picture={personal} />
        <button
          type="button"
          className="roast-action"
          aria-label={`评论 ${item.commentnum ?? ''}`}
          onClick={open(roastRoutes.detail(item.aid))}
        >
          {loadLocalImage('roast_comment', { width: 'calc(20 * var(--rpx))' })}
          <span style={GlobalTextStyle.s14}>{item.commentnum}</span>
        </button>
        <RoastLikeButton item={item} onLike={() => onLike(item)} />
      </div>
    </article>
  );
}
