import type { CSSProperties, ReactElement } from 'react';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

/** The app's own picture "assets/image/<name>.webp"; decorative, so hidden from screen readers. */
export function loadLocalImage(
  name: string,
  {
    fit = 'contain',
    width,
    height,
  }: { fit?: ImageFit; width?: CSSProperties['width']; height?: CSSProperties['height'] } = {},
): ReactElement {
  return (
    <img
      src={`${import.meta.env.BASE_URL}assets/image/${name}.webp`}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ display: 'block', objectFit: fit, width, height }}
    />
  );
}
