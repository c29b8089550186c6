/** The list's title: shipping news for the type "1" exactly, regulations for anything else. */
export function newsListTitle(type: string): string {
  return type === '1' ? '航运新闻' : '航海法规';
}

/** The article page's title, by the same rule. */
export function newsDetailTitle(type: string): string {
  return type === '1' ? '新闻详情' : '动态详情';
}
