/*
 * Echoes what the search bar submits, and below it shows the box that leads to another page by
 * route.
 */
import { useState } from 'react';
import { SearchBar } from '../../../../components/lists/SearchBar';
import { TolvaSearchWidget } from '../../../../components/lists/TolvaSearchWidget';
import { KitCaption } from '../KitCaption';

/** The search pages' title bar and the box that leads to a search page. */
export function SearchSection() {
  // Undefined means that no search was made yet, so a submitted empty string would still count as
  // a search and print 「」.
  const [keyword, setKeyword] = useState<string>();
  return (
    <>
      <KitCaption>SearchBar</KitCaption>
      <div style={{ background: '#fff' }}>
        <SearchBar onSearch={setKeyword} hint="请输入您要搜索的内容" autofocus={false} />
      </div>
      <p className="dev-kit-caption">
        {keyword === undefined ? '尚未搜索' : `搜索了：「${keyword}」`}
      </p>
      <KitCaption>TolvaSearchWidget (opens /dev/stack)</KitCaption>
      <TolvaSearchWidget hint="请输入您要搜索的内容" route="/dev/stack" />
    </>
  );
}
