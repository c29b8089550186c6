/*
 * Pins the rules for opening a course chapter: which address its content holds, which page reads
 * it, whether a PDF may be fetched, and which chapter is unlocked and played first. The content
 * cases use raw HTML strings, and the lock cases build small models through the helpers below.
 */
import {
  StudyDetailChapters,
  StudyDetailCourse,
  StudyDetailModel,
} from '../models/study_detail';
import {
  chapterAddress,
  documentPage,
  isChapterLocked,
  pdfAddress,
  preselectedChapter,
} from './study_chapter';

// The first double-quoted lowercase `src` wins, so the image before 'b.pdf' sends that chapter to
// the HTML page. 'file.pdfx' opens the PDF reader because the test is for ".pdf" anywhere in the
// address. Content without a match still opens the HTML page unless it is blank.
it.each([
  ['<embed src="a.pdf?x=1">', 'a.pdf?x=1', '/study/pdf'],
  ['<img src="https://x.cn/1.png"><embed src="b.pdf">', 'https://x.cn/1.png', '/study/course/doc'],
  ['<p>讲义 <embed src="https://x.cn/file.pdfx"></p>', 'https://x.cn/file.pdfx', '/study/pdf'],
  ["<img src='a.pdf'>", undefined, '/study/course/doc'],
  ['<IMG SRC="a.pdf">', undefined, '/study/course/doc'],
  ['<p>没有地址</p>', undefined, '/study/course/doc'],
  [' ', undefined, undefined],
  [null, undefined, undefined],
])('%j holds %j, which opens %j', (content, address, page) => {
  expect(chapterAddress(content)).toBe(address);
  expect(documentPage(content)).toBe(page);
});

// The relative 'a.pdf' is refused because `new URL` throws without a base; the `file:` and
// `javascript:` addresses parse but fail the protocol check.
it.each([
  ['<embed src="https://x.cn/a.pdf">', 'https://x.cn/a.pdf'],
  ['<embed src="http://x.cn/a.pdf">', 'http://x.cn/a.pdf'],
  ['<embed src="file:///a.pdf">', undefined],
  ['<embed src="javascript:alert(1)//.pdf">', undefined],
  ['<embed src="a.pdf">', undefined],
  ['', undefined],
])('the PDF of %j is fetched from %j', (content, address) => {
  expect(pdfAddress(content)).toBe(address);
});

/**
 * A chapter's `fee` is a flag, not a price: 1 needs the purchase, 0 is free.
 */
const chapter = (id: number, fee: number) =>
  StudyDetailChapters.create({ id, fee, name: `第${id}节`, content: `${id}.webm` });
const course = (payed: number, type = 1) => StudyDetailCourse.create({ payed, type, fee: 20 });

// In an unbought course with chapter fees 1 and 0, chapter 1 is locked and skipped, so 2 is
// preselected.
it.each([
  ['a bought course', course(1), [chapter(1, 1), chapter(2, 0)], 1],
  ['a free first chapter', course(0), [chapter(1, 0), chapter(2, 1)], 1],
  ['a locked first and a free second chapter', course(0), [chapter(1, 1), chapter(2, 0)], 2],
  ['every chapter locked', course(0), [chapter(1, 1), chapter(2, 1)], undefined],
  ['a document course', course(1, 3), [chapter(1, 0)], undefined],
  ['no chapters', course(1), null, undefined],
  ['no course', null, [chapter(1, 0)], undefined],
])('%s preselects chapter %j', (_, theCourse, chapters, id) => {
  const model = StudyDetailModel.create({ course: theCourse, chapters });
  expect(preselectedChapter(model)?.id).toBe(id);
});

// Locking needs `payed` to be exactly 0, so a course created without that field locks nothing.
it.each([
  [course(0), 1, true],
  [course(0), 0, false],
  [course(1), 1, false],
  [StudyDetailCourse.create({ fee: 20 }), 1, false],
  [null, 1, false],
])('course %j with a chapter fee %d is locked: %s', (theCourse, fee, locked) => {
  expect(isChapterLocked(theCourse, chapter(1, fee))).toBe(locked);
});
