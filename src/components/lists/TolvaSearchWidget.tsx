import { GlobalTextStyle } from '../../style/global_text_style';
import { classNames } from '../../utils/class_names';
import { SearchIcon } from './SearchIcon';
import { TolvaClick } from '../navigation/TolvaClick';
import { useTapOrRoute } from '../navigation/use_tap_or_route';
import './TolvaSearchWidget.css';

/**
 * A search box that takes no input: a tap opens the search page `route`. `className` restyles
 * the box (colour, height, corners) where a title bar holds it.
 */
export function TolvaSearchWidget({
  hint,
  route,
  className,
}: {
  hint: string;
  route?: string;
  className?: string;
}) {
  return (
    <TolvaClick onTap={useTapOrRoute({ route })}>
      <span className={classNames('tolva-search-widget', className)}>
        <SearchIcon />
        <span style={GlobalTextStyle.s12Minor}>{hint}</span>
      </span>
    </TolvaClick>
  );
}
