/** One's own page exactly when the page's id, read as a whole number, is the stored user id. */
export function isOwnPage(id: string, storedUserId: number): boolean {
  return /^[+-]?\d+$/.test(id) && Number(id) === storedUserId;
}
