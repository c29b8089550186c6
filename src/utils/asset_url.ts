/** The address of a file among the app's assets ("assets/image/book.webp"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
