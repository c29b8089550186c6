/*
 * Joins antd-mobile's multi-image viewer with a counter of its own. The viewer reports page
 * changes, which move the counter, and its close request pops this view from the navigator.
 */
import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator } from '../routers/navigator_context';
import { swallowGhostClick } from '../utils/swallow_ghost_click';
import './GalleryView.css';

/**
 * A full-screen, zoomable, horizontal gallery with the counter "2/5"; a tap anywhere closes it.
 */
export function GalleryView({
  images,
  initialIndex,
  background,
}: {
  images: readonly string[];
  initialIndex: number;
  background: 'black' | 'white';
}) {
  const navigator = useNavigator();
  // Zero-based. The viewer takes only its starting page from `initialIndex`; this state follows it
  // afterwards, so index 1 of 5 pictures reads 2/5.
  const [index, setIndex] = useState(initialIndex);
  return (
    <div className="gallery-view">
      <ImageViewer.Multi
        visible
        getContainer={null}
        images={[...images]}
        defaultIndex={initialIndex}
        onIndexChange={setIndex}
        onClose={() => {
          swallowGhostClick();
          // The viewer is permanently `visible`, so leaving the navigator is what takes it off the
          // screen.
          navigator.pop();
        }}
        classNames={{ mask: `gallery-view-mask is-${background}` }}
        imageRender={(image, { ref, index: page }) => (
          <img ref={ref} src={image} alt={`图片 ${page + 1}`} draggable={false} />
        )}
      />
      <span className="gallery-view-counter" aria-live="polite">
        {index + 1}/{images.length}
      </span>
    </div>
  );
}
