/*
 * Answers the page addresses of the demo web site with small HTML documents. Each handler looks
 * its entry up by the id or name in the address and hands it to `htmlPage`; a failed lookup gives
 * the not-found page with status 404.
 */
import { http, HttpResponse } from 'msw';
import { SITE_ARTICLES, type SitePage } from './fixtures/site_pages';
import { news } from './main/news';
import { siteUrl } from './urls';

/**
 * `&` has to go first: replaced last, it would turn a fresh `&lt;` into `&amp;lt;`.
 */
export const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * Only the title is escaped here. `body` goes in as markup, so callers escape plain text before
 * they put it there.
 */
export function htmlPage({ title, body }: SitePage, status = 200): Response {
  const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeText(title)}</title></head><body><h1>${escapeText(title)}</h1>${body}</body></html>`;
  return HttpResponse.html(html, { status });
}

const NOT_FOUND: SitePage = { title: '页面不存在', body: '<p>您访问的页面不存在或已删除。</p>' };

/** The app's own web site: its agreements, its about page, its articles and the news pages. */
export const siteHandlers = [
  http.get(siteUrl('/news/detail'), ({ request }) => {
    const id = new URL(request.url).searchParams.get('id');
    // Ids compare as strings; with no `id` in the query, null equals none of them.
    const article = news.get().articles.find((entry) => String(entry.id) === id);
    if (!article) return htmlPage(NOT_FOUND, 404);
    const source = article.type === '1' ? '航运新闻' : '航海法规';
    return htmlPage({
      title: article.title,
      body: `<p class="meta">${escapeText(article.ctime)} · ${source}</p>${article.body}`,
    });
  }),
  http.get(siteUrl('/article/:name'), ({ params }) => {
    const page = SITE_ARTICLES.get(String(params.name));
    return page ? htmlPage(page) : htmlPage(NOT_FOUND, 404);
  }),
];
