/*
 * Shows a list of picture addresses in a full-screen viewer that opens at a given page, with a
 * counter kept in step as the user swipes. Closing means popping the current route, so it has to
 * be shown as a route of its own. Without a close button the viewer's own close request does the
 * pop; with one, that request is ignored and the button pops instead.
 */
import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../../routers/navigator_context';
import { swallowRestOfGesture } from '../../utils/swallow_gesture';
import './GalleryView.css';

/**
 * A full-screen, zoomable, horizontal gallery with the counter "2/5"; a tap anywhere closes it.
 */
export function GalleryView({
  images,
  initialIndex,
  background,
  closeButton = false,
}: {
  images: readonly string[];
  /**
   * Zero-based: 1 with five images opens on the second picture and the counter reads "2/5". Read
   * on mount only, so a later change moves neither the viewer nor the counter.
   */
  initialIndex: number;
  background: 'black' | 'white';
  /** A close icon at the top right instead of closing on any tap; the counter moves to the bottom. */
  closeButton?: boolean;
}) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(initialIndex);
  return (
    <div className={closeButton ? 'gallery-view has-close-button' : 'gallery-view'}>
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={[...images]}
        defaultIndex={initialIndex}
        onIndexChange={setIndex}
        onClose={() => {
          // The viewer still reports a tap as a close request here; dropping it leaves the button
          // as the way out.
          if (closeButton) return;
          swallowRestOfGesture();
          navigator.pop();
        }}
        classNames={{ mask: `gallery-view-mask is-${background}` }}
        imageRender={(image, { ref, index: page }) => (
          <img ref={ref} src={image} alt={`图片 ${page + 1}`} draggable={false} />
        )}
      />
      {closeButton && (
        <button
          type="button"
          className="gallery-view-close"
          aria-label="关闭"
          onClick={() => navigator.pop()}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </button>
      )}
      <span className="gallery-view-counter" aria-live="polite">
        {index + 1}/{images.length}
      </span>
    </div>
  );
}
