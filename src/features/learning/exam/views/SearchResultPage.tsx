/*
 * Loads the categories on mount, searches the first of them, and searches again on each tab
 * change. Categories, chosen id and papers sit in one state object, so the chosen id changes only
 * together with its papers. A counter numbers the searches, and an answer that has been overtaken
 * is dropped. A failure is printed and leaves the screen as it was.
 */
import { useEffect, useRef, useState } from 'react';
import { ExamApi } from '../api';
import { VerticalTab } from '../../../../components/navigation/VerticalTab';
import type { IObjKeyVal } from '../../../../models/common/i_obj_key_val';
import { rawInt, rawText } from '../../../../generated/json/exam';
import { debugPrint } from '../../../../utils/debug';
import { ExamPaperCard, type ExamPaper } from './ExamPaperCard';

/**
 * Replaced as a whole by a finished search and undefined before the first one, so an empty
 * category list leaves the empty view in place.
 */
interface Shown {
  cateId: number;
  categories: readonly IObjKeyVal[];
  results: readonly ExamPaper[];
}

/** The categories and the papers of the chosen one; only the latest search is shown. */
export function SearchResultPage() {
  const [shown, setShown] = useState<Shown>();
  // A ref, because raising it must not redraw and because a waiting search has to read the newest
  // number, not the one from its own render.
  const latest = useRef(0);

  const search = async (categories: readonly IObjKeyVal[], cateId: number) => {
    // Taken before the await. With searches 1 and 2 under way the ref holds 2, so answer 1 is
    // dropped whenever it comes, even if search 2 fails.
    const serial = ++latest.current;
    // No control writes the keyword.
    const answer = await ExamApi.search({ cateId, wd: '' });
    const results = answer.data.items.map((item) => ({
      id: rawInt(item, 'id'),
      name: rawText(item, 'name'),
      desc: rawText(item, 'desc'),
    }));
    if (serial === latest.current) setShown({ cateId, categories, results });
  };

  useEffect(() => {
    const load = async () => {
      const answer = await ExamApi.category();
      // Kept and handed to each later search, so a tab change does not request the categories
      // again.
      const categories = answer.data.items.map((item) => ({
        id: rawInt(item, 'id'),
        name: rawText(item, 'name'),
      }));
      // Awaited so that a failed first search also rejects load and reaches the catch below.
      if (categories.length > 0) await search(categories, categories[0].id);
    };
    // A failure keeps the unloaded look; it is only printed.
    load().catch(debugPrint);
  }, []);

  if (!shown) return <span className="exam-results-empty" />;
  const { categories, cateId, results } = shown;
  return (
    <div className="exam-results">
      <VerticalTab
        items={categories}
        selectIndex={cateId > 0 ? cateId : 0}
        tabFontSize={14}
        onChange={(item) => search(categories, item.id).catch(debugPrint)}
        content={
          results.length === 0 ? (
            <p className="exam-results-none">搜索结果为空</p>
          ) : (
            <ul className="exam-papers" tabIndex={0} aria-label="试卷">
              {results.map((paper) => (
                <li key={paper.id}>
                  <ExamPaperCard paper={paper} />
                </li>
              ))}
            </ul>
          )
        }
      />
    </div>
  );
}
