/*
 * Renders a button named by its label, because the SVG is hidden from screen readers. The stroke
 * is `currentColor`, so a `color` set on the button recolours the chevron.
 */
import './TolvaBackButton.css';

/** The back chevron of title bars. */
export function TolvaBackButton({ onClick, color }: { onClick: () => void; color?: string }) {
  return (
    <button
      type="button"
      className="tolva-back-button"
      aria-label="返回"
      style={color ? { color } : undefined}
      onClick={onClick}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M16 3.5 7.5 12l8.5 8.5"
          fill="none"
          stroke="currentColor"
          strokeWidth="2"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </svg>
    </button>
  );
}
