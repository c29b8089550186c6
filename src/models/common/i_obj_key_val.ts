/** A plain option pair of the exam-paper categories and the training filter. */
export interface IObjKeyVal {
  id: number;
  name: string;
}
