/** A course's price: "免费" when it costs nothing, otherwise "￥" and the whole yuan. */
export function studyFeeText(fee: number | null): string {
  return !fee ? '免费' : `￥${fee}`;
}
