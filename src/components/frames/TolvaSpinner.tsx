import './TolvaSpinner.css';

/** The brand-coloured circular spinner, 36 wide unless `size` (a CSS length) is given. */
export function TolvaSpinner({ size }: { size?: string }) {
  return (
    <svg
      className="tolva-spinner"
      viewBox="0 0 36 36"
      role="progressbar"
      aria-label="加载中"
      style={size ? { width: size, height: size } : undefined}
    >
      <circle cx="18" cy="18" r="17" />
    </svg>
  );
}
