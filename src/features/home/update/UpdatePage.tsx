/*
 * Draws a static card from a banner image, a list of numbers and a div shaped like a button, with
 * no props, state or requests.
 */
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import './UpdatePage.css';

/**
 * Gives the strings "0" to "19", each used as both the text and the React key of its row.
 */
const LINES = Array.from({ length: 20 }, (_, index) => String(index));

/** The fixed update card of "/update"; its button shape has no action. */
export default function UpdatePage() {
  return (
    <div className="update-page">
      {loadLocalImage('update_bg', { width: '100%', height: rpx(205), fit: 'cover' })}
      <ul className="update-page-lines">
        {LINES.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
      <div className="update-page-button" style={GlobalTextStyle.s17WhiteBold}>
        立即升级
      </div>
    </div>
  );
}
