import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import './home_sections.css';

/** The double arrow after a section's link. */
export function DoubleRight() {
  return loadLocalImage('double_right', {
    width: 'calc(9 * var(--rpx))',
    height: 'calc(10 * var(--rpx))',
  });
}

/** A section's bold title, and on the right its grey link with the double arrow. */
export function SectionHeader({
  title,
  link,
  onLink,
}: {
  title: string;
  link?: string;
  onLink?: () => void;
}) {
  return (
    <div className="home-section-header">
      <h2 className="home-section-title" style={GlobalTextStyle.s17Bold}>
        {title}
      </h2>
      {link && (
        <button type="button" className="home-section-link" onClick={onLink}>
          <span style={GlobalTextStyle.s12Minor}>{link}</span>
          <DoubleRight />
        </button>
      )}
    </div>
  );
}
