/*
 * Drives useTrainSearch through buttons that each search a fixed word, and compares the recorded
 * requests with the text on screen. The mocked server puts keyword and page into every class name,
 * so a visible name such as "小证 2-0" tells which request it came from. The tests cover the state
 * before a search, paging within a keyword, the change to another keyword and a keyword given by
 * the route.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../mock/node';
import { mainUrl } from '../../../mock/urls';
import type { CardProps } from '../../components/lists/TolvaPaginationList';
import { AllRowsDrawn } from '../../test/all_rows_drawn';
import type { TrainItemData } from './models/train_list';
import { useTrainSearch } from './use_train_search';

function ClassName({ item }: CardProps<TrainItemData>) {
  return <p>{item.classes.name}</p>;
}

/** Twenty classes a page for any keyword but "无", whose search finds none. */
function serveSearch() {
  const asked: URLSearchParams[] = [];
  server.use(
    http.get(mainUrl('/edu/search'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query);
      // Twenty is a full page, so there is more to load after each page. Zero leads to the empty
      // view.
      const count = query.get('keyword') === '无' ? 0 : 20;
      const items = Array.from({ length: count }, (_, index) => ({
        classes: { id: index, name: `${query.get('keyword')} ${query.get('page')}-${index}` },
      }));
      return HttpResponse.json({ code: 200, msg: '', data: { items } });
    }),
  );
  return asked;
}

function Search({ keyWord = '' }: { keyWord?: string }) {
  // Outside the results the view's own name is drawn, which lets tests read "waiting" and "empty"
  // as plain text.
  const { list, search } = useTrainSearch('2', keyWord, (pagination, view) =>
    view === 'results'
      ? pagination.renderList(pagination.dataList, ClassName, { grid: true })
      : view,
  );
  return (
    <>
      {['小证', '消防', '无', ''].map((word) => (
        <button key={word} type="button" onClick={() => search(word)}>
          {`搜${word}`}
        </button>
      ))}
      <div data-testid="results">{list.content}</div>
    </>
  );
}

const scrollToEnd = () => fireEvent.scroll(document.querySelector('.tolva-pagination')!);
const pick = (asked: URLSearchParams[]) =>
  asked.map((query) => [query.get('keyword'), query.get('page')]);

describe('the training search', () => {
  it('asks nothing until a search, then the kind as given, page 1, 20 and the keyword', async () => {
    const asked = serveSearch();
    render(<Search />, { wrapper: AllRowsDrawn });
    // Leaves time for an unwanted request to show up before the record is checked to be empty.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(asked).toEqual([]);
    expect(screen.getByTestId('results')).toHaveTextContent('waiting');
    // A string name has to match in full, so this is the button of the empty word. Searching ''
    // still counts as a search, because only a null keyword means that none was made.
    fireEvent.click(screen.getByRole('button', { name: '搜' }));
    // The name is " 1-0" here, as the keyword is empty, and the text query trims the leading
    // space.
    await screen.findByText('1-0');
    expect([...asked[0]]).toEqual([
      ['type', '2'],
      ['page', '1'],
      ['pageSize', '20'],
      ['keyword', ''],
    ]);
  });

  it('starts every search at page 1 and pages on with its own keyword', async () => {
    const asked = serveSearch();
    render(<Search />, { wrapper: AllRowsDrawn });
    fireEvent.click(screen.getByRole('button', { name: '搜小证' }));
    await screen.findByText('小证 1-0');
    scrollToEnd();
    await screen.findByText('小证 2-0');
    fireEvent.click(screen.getByRole('button', { name: '搜消防' }));
    await screen.findByText('消防 1-0');
    // A new search replaces the classes of the former keyword instead of adding to them.
    expect(screen.queryByText('小证 1-0')).toBeNull();
    scrollToEnd();
    await screen.findByText('消防 2-0');
    expect(pick(asked)).toEqual([
      ['小证', '1'],
      ['小证', '2'],
      ['消防', '1'],
      ['消防', '2'],
    ]);
  });

  it('searches the route keyword at once and shows "empty" when nothing is found', async () => {
    const asked = serveSearch();
    // A route keyword that isn't empty makes the hook's init load page 1, so no button is clicked.
    render(<Search keyWord="无" />, { wrapper: AllRowsDrawn });
    // The view turns to "empty" once the answered text equals the keyword while the list has no
    // classes. Until then it is "waiting".
    await waitFor(() => expect(screen.getByTestId('results')).toHaveTextContent('empty'));
    expect(pick(asked)).toEqual([['无', '1']]);
  });
});
