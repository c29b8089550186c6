/** A name or an address of spaces alone says nothing: it counts as not filled in. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}
