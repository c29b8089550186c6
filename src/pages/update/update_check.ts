/**
 * The in-app update check. Its own feature fills these in; until then the home page's calls do
 * nothing.
 */
export function initXUpdate(): void {}

export async function newVersionUpdate(): Promise<void> {}
