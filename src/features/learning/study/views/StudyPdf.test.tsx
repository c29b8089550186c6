/*
 * Runs the PDF page against a mock server and a fake opener, so neither a real document nor pdf.js
 * is needed. The first test walks the whole path: asking, opening, open, swiping, unmounting. The
 * table of contents without a usable address then checks that the page fails before the opener is
 * reached. Both rely on `answerContent` being called before the page is rendered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '../../../../../mock/node';
import { mainUrl } from '../../../../../mock/urls';
import { renderPage } from '../../../../test/render_page';
import type { PdfOpener, PdfSource } from '../../../../components/media/pdf/pdf_source';
import StudyPdf from './StudyPdf';

const PDF = 'https://files.example.cn/handbook.pdf';

/**
 * Answers the chapter request with `content` and the PDF address with the eight bytes of
 * "%PDF-1.7". That is enough, since the fake opener records bytes without parsing them.
 */
function answerContent(content: string) {
  server.use(
    http.get(mainUrl('/course/doc'), () =>
      HttpResponse.json({ code: 200, msg: '', data: { content }, serverTime: 1 }),
    ),
    http.get(PDF, () => HttpResponse.arrayBuffer(new TextEncoder().encode('%PDF-1.7').buffer)),
  );
}

/** Three pages that draw at once, each with a line of text; what it was opened with and whether it was freed. */
function fakePdf() {
  // Holds one entry per call of the opener, so a test can compare the downloaded bytes or prove
  // that nothing was opened.
  const opened: Uint8Array[] = [];
  const source: PdfSource = {
    numPages: 3,
    renderPage: vi.fn(() => Promise.resolve()),
    // The text carries the page number, which lets a test tell exactly which pages were drawn.
    renderText: (pageNumber, container) => {
      container.append(
        Object.assign(document.createElement('span'), { textContent: `正文${pageNumber}` }),
      );
      return Promise.resolve();
    },
    destroy: vi.fn(),
  };
  const open: PdfOpener = (bytes) => {
    opened.push(bytes);
    return Promise.resolve(source);
  };
  return { open, opened, source };
}

/**
 * A function, not a stored element, because the counter does not exist until the chapter has been
 * answered.
 */
const counter = () => screen.getByRole('status', { name: '页码' });

it('spins alone, then in its frame at 0/0 while the PDF opens; 1/3, 2/3 after a swipe; closing frees it', async () => {
  answerContent(`<p><embed src="${PDF}"></p>`);
  const pdf = fakePdf();
  // A promise runs its executor at once, so the next line has already assigned this when it is
  // called; the `!` tells the type checker so.
  let opened!: () => void;
  const opening = new Promise<void>((resolve) => (opened = resolve));
  // Holds the document back until `opened()` is called, which keeps the 0/0 state on screen long
  // enough to be checked.
  const open: PdfOpener = (bytes) => opening.then(() => pdf.open(bytes));
  const { unmount } = await renderPage(<StudyPdf id="901" open={open} />);
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  expect(screen.queryByRole('heading', { name: '学习' })).not.toBeInTheDocument();

  expect(await screen.findByRole('heading', { name: '学习' })).toBeInTheDocument();
  expect(counter()).toHaveTextContent('0/0');
  expect(screen.getByRole('progressbar')).toBeInTheDocument();
  await act(async () => opened());
  await screen.findByRole('img', { name: '第1页' });
  expect(counter()).toHaveTextContent('1/3');
  // The pages drawn (the one on screen and its neighbour) carry their text, over their picture.
  expect(screen.getByRole('region', { name: '第1页' })).toHaveTextContent('正文1');
  expect(screen.getByRole('region', { name: '第2页' })).toHaveTextContent('正文2');
  expect(screen.queryByText('正文3')).not.toBeInTheDocument();
  // The bytes served for the address reached the opener unchanged.
  expect(new TextDecoder().decode(pdf.opened[0])).toBe('%PDF-1.7');

  const pages = screen.getByLabelText('文档页面');
  // The width is set by hand so that the offset has a known meaning: 375 scrolled over a width of
  // 375 is one page on, hence page 2 of 3.
  Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 375 });
  pages.scrollLeft = 375;
  fireEvent.scroll(pages);
  expect(counter()).toHaveTextContent('2/3');
  // Page 3 was not drawn before the swipe; it is now the neighbour of the page on screen.
  expect(await screen.findByRole('img', { name: '第3页' })).toBeInTheDocument();
  expect(screen.getByRole('region', { name: '第3页' })).toHaveTextContent('正文3');

  unmount();
  expect(pdf.source.destroy).toHaveBeenCalled();
});

it.each([
  ['an empty content', ''],
  ['a content without an address', '<p>本节无资料</p>'],
  ['an address that is not http', '<embed src="file:///handbook.pdf">'],
])('%s shows "读取失败！"', async (_, content) => {
  answerContent(content);
  const pdf = fakePdf();
  await renderPage(<StudyPdf id="901" open={pdf.open} />);
  expect(await screen.findByText('读取失败！')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: '学习' })).toBeInTheDocument();
  // The failed page keeps its frame, and with no document both halves of the counter stay 0.
  expect(counter()).toHaveTextContent('0/0');
  expect(pdf.opened).toEqual([]);
});
