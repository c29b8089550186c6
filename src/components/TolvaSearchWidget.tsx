import { GlobalTextStyle } from '../style/global_text_style';
import { SearchIcon } from './SearchIcon';
import { TolvaClick } from './TolvaClick';
import { useTapOrRoute } from './use_tap_or_route';
import './TolvaSearchWidget.css';

/** A search box that takes no input: a tap opens the search page `route`. */
export function TolvaSearchWidget({ hint, route }: { hint: string; route?: string }) {
  return (
    <TolvaClick onTap={useTapOrRoute({ route })}>
      <span className="tolva-search-widget">
        <SearchIcon />
        <span style={GlobalTextStyle.s12Minor}>{hint}</span>
      </span>
    </TolvaClick>
  );
}
