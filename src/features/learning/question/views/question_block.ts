/** What the question views read of a question, whichever answer it came in. */
export interface QuestionOptionLike {
  ITEM: string | null;
  TITLE: string | null;
  img: string | null;
}

export interface QuestionBlockLike {
  ANSWER: string | null;
  TITLE: string | null;
  img: string | null;
  OPTION: readonly QuestionOptionLike[] | null;
}

export interface QuestionLike {
  COL_TYPEDESC: string | null;
  COL_CONTENT: readonly QuestionBlockLike[] | null;
}
