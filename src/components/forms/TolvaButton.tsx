import { Button } from 'antd-mobile';
import { GlobalTextStyle } from '../../style/global_text_style';
import { classNames } from '../../utils/class_names';
import './TolvaButton.css';

export interface TolvaButtonProps {
  /** Without a handler the button is disabled. */
  onPressed?: () => void;
  text: string;
  rounded?: boolean;
}

/** The full-width action button in the brand colour. */
export function TolvaButton({ onPressed, text, rounded = false }: TolvaButtonProps) {
  return (
    <Button
      className={classNames('tolva-button', rounded && 'tolva-button-rounded')}
      disabled={!onPressed}
      onClick={() => onPressed?.()}
    >
      <span style={GlobalTextStyle.s14White}>{text}</span>
    </Button>
  );
}
