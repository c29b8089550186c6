import type { CSSProperties, ReactElement } from 'react';

export type ImageFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

const localImageUrl = (name: string) => `${import.meta.env.BASE_URL}assets/image/${name}.webp`;

/** Fetches the app's own pictures ahead of the screen that draws them. */
export function fetchLocalImages(names: readonly string[]): void {
  for (const name of names) new Image().src = localImageUrl(name);
}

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
      src={localImageUrl(name)}
      alt=""
      aria-hidden="true"
      draggable={false}
      style={{ display: 'block', objectFit: fit, width, height }}
    />
  );
}
