import type {
  StudyDetailChapters,
  StudyDetailCourse,
  StudyDetailModel,
} from '../models/study_detail';

/** Course type code of a document course. */
export const DOCUMENT_COURSE = 3;

/** The address in a document chapter's content: the first `src="…"`, case-sensitive. */
export function chapterAddress(content: string | null): string | undefined {
  return content ? /src="(.*?)"/.exec(content)?.[1] : undefined;
}

/**
 * The reading page of a document chapter: the PDF reader for an address with ".pdf" in it, the
 * HTML page for any other address and for a text without one (a note, a discussion); none for an
 * empty chapter.
 */
export function documentPage(
  content: string | null,
): '/study/pdf' | '/study/course/doc' | undefined {
  const address = chapterAddress(content);
  if (address) return address.includes('.pdf') ? '/study/pdf' : '/study/course/doc';
  return content?.trim() ? '/study/course/doc' : undefined;
}

/** A PDF is fetched only from an http or https address. */
export function pdfAddress(content: string | null): string | undefined {
  const address = chapterAddress(content);
  if (!address) return undefined;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:' ? address : undefined;
  } catch {
    return undefined;
  }
}

/** Locked: the course is not bought and the chapter needs the purchase. */
export function isChapterLocked(
  course: StudyDetailCourse | null,
  chapter: StudyDetailChapters,
): boolean {
  return course !== null && course.payed === 0 && chapter.fee === 1;
}

/**
 * The chapter the player starts with: the first one the user may play, in a video or audio
 * course. None in a document course, or when every chapter is locked.
 */
export function preselectedChapter({
  course,
  chapters,
}: StudyDetailModel): StudyDetailChapters | undefined {
  if (!course || course.type === DOCUMENT_COURSE) return undefined;
  return chapters?.find((chapter) => !isChapterLocked(course, chapter));
}
