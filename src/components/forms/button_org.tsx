import { GlobalTextStyle } from '../../style/global_text_style';
import './button_org.css';

/** The small outlined pill of order cards and details. */
export function buttonOrg(text: string) {
  return (
    <span className="button-org" style={GlobalTextStyle.s12Price}>
      {text}
    </span>
  );
}
