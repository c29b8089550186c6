import { SearchBar } from '../../../components/lists/SearchBar';
import './TolvaSearch.css';

// The page offers the box only: a submitted keyword is not used.
const ignoreKeyword = () => {};

/** A search box over an empty page. */
export default function TolvaSearch() {
  return (
    <div className="tolva-search">
      <SearchBar onSearch={ignoreKeyword} hint="请输入您要搜索的内容" autofocus />
      <main className="tolva-search-body" aria-label="搜索结果" />
    </div>
  );
}
