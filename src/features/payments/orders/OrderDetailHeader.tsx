import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import './OrderDetailHeader.css';

/** The shaded band atop an order detail: the state's title and line, and the waiting picture. */
export function OrderDetailHeader({ title, subtitle }: { title?: string; subtitle?: string }) {
  return (
    <div className="order-detail-header">
      <div>
        <div style={GlobalTextStyle.s17WhiteBold}>{title}</div>
        <div className="order-detail-subtitle" style={GlobalTextStyle.s12White}>
          {subtitle}
        </div>
      </div>
      {loadLocalImage('order_wait', { width: 'calc(60 * var(--rpx))' })}
    </div>
  );
}

/** A block heading of an order detail, behind a short upright bar. */
export function OrderSectionTitle({ text }: { text: string }) {
  return (
    <h2 className="order-section-title" style={GlobalTextStyle.s14Bold}>
      <span className="order-section-bar" aria-hidden="true" />
      {text}
    </h2>
  );
}
