import { useRef } from 'react';
import { useNavigator } from '../../routers/navigator_context';
import { Gaps } from '../../style/gaps';
import { GlobalTextStyle } from '../../style/global_text_style';
import { HiddenHeading } from '../frames/HiddenHeading';
import { SearchIcon } from './SearchIcon';
import { TolvaBackButton } from '../navigation/TolvaBackButton';
import { TolvaFormInput } from '../forms/TolvaFormInput';
import { useOverlayStyle } from '../sheets/use_overlay_style';
import './SearchBar.css';

export interface SearchBarProps {
  /** The keyword as typed: not trimmed, possibly empty. */
  onSearch: (keyword: string) => void;
  hint: string;
  autofocus: boolean;
}

/**
 * The title bar of search pages: back, the search field and "搜索". The keyword stays after a
 * search. It names the page for assistive tech, inside its own landmark.
 */
export function SearchBar({ onSearch, hint, autofocus }: SearchBarProps) {
  const navigator = useNavigator();
  const input = useRef<HTMLInputElement>(null);
  useOverlayStyle('dark');

  return (
    <div className="search-bar" role="search">
      <HiddenHeading>搜索</HiddenHeading>
      <div className="search-bar-row">
        <TolvaBackButton onClick={() => navigator.pop()} />
        <div className="search-bar-field">
          <SearchIcon />
          <TolvaFormInput
            inputRef={input}
            hint={hint}
            hintStyle={GlobalTextStyle.s12Minor}
            ariaLabel={hint}
            textInputAction="done"
            autoFocus={autofocus}
            onSubmitted={onSearch}
          />
        </div>
        {Gaps.wGap10}
        <button
          type="button"
          className="search-bar-submit"
          style={GlobalTextStyle.s14}
          onClick={() => {
            input.current?.blur();
            onSearch(input.current?.value ?? '');
          }}
        >
          搜索
        </button>
      </div>
    </div>
  );
}
