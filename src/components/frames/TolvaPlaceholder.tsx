import type { CSSProperties } from 'react';
import './TolvaPlaceholder.css';

/** A box crossed corner to corner, standing where a picture will go. */
export function TolvaPlaceholder({
  width,
  height,
}: {
  width: CSSProperties['width'];
  height: CSSProperties['height'];
}) {
  return (
    <svg
      className="tolva-placeholder"
      style={{ width, height }}
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
    >
      <rect x="1" y="1" width="98" height="98" />
      <line x1="0" y1="0" x2="100" y2="100" />
      <line x1="100" y1="0" x2="0" y2="100" />
    </svg>
  );
}
