import { useObjectUrls } from '../../../utils/use_object_urls';
import { loadLocalImage } from '../../../utils/load_local_image';
import './RoastPictureGrid.css';

/** Six pictures at most go with a post or a report. */
export const MOST_PICTURES = 6;

/**
 * The chosen pictures as tiles, then the add tile while fewer than six are chosen. With
 * `onRemove` each tile has its remove icon.
 */
export function RoastPictureGrid({
  pictures,
  onAdd,
  onRemove,
}: {
  pictures: readonly File[];
  onAdd: () => void;
  onRemove?: (index: number) => void;
}) {
  const urls = useObjectUrls(pictures);
  return (
    <div className="roast-picture-grid">
      {urls.map((url, index) => (
        <div key={url} className="roast-picture-tile">
          <img src={url} alt={`已选图片 ${index + 1}`} />
          {onRemove && (
            <button
              type="button"
              className="roast-picture-remove"
              aria-label={`删除图片 ${index + 1}`}
              onClick={() => onRemove(index)}
            >
              <svg viewBox="0 0 24 24" aria-hidden="true">
                <circle cx="12" cy="12" r="10" fill="rgb(0 0 0 / 45%)" />
                <path d="M8 8l8 8M16 8l-8 8" stroke="#fff" strokeWidth="2" strokeLinecap="round" />
              </svg>
            </button>
          )}
        </div>
      ))}
      {pictures.length < MOST_PICTURES && (
        <button type="button" className="roast-picture-tile" aria-label="添加图片" onClick={onAdd}>
          {loadLocalImage('roast_add', { fit: 'cover', width: '100%', height: '100%' })}
        </button>
      )}
    </div>
  );
}
