/*
 * Answers the news list and detail from one slice of demo articles. The list filters by type
 * before it pages, so its total counts that type alone. The order list borrows pageOf for its own
 * paging.
 */
import { http } from 'msw';
import { demoArticles } from '../fixtures/news';
import { readFields } from '../form';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';

export const news = demoSlice('news', () => ({ articles: demoArticles() }));

/**
 * Never refuses a request: "0" or text falls back to the default, and "-5" becomes 1. No upper
 * limit is set on pageSize.
 */
export function pageOf(fields: Record<string, string>): { page: number; pageSize: number } {
  return {
    page: Math.max(1, Number(fields.page) || 1),
    pageSize: Math.max(1, Number(fields.pageSize) || 20),
  };
}

export const newsHandlers = [
  http.get(mainUrl('/news/list'), async ({ request }) => {
    const fields = await readFields(request);
    const { page: number, pageSize } = pageOf(fields);
    // Types are compared as text and turn into numbers only in the answer.
    const ofType = news.get().articles.filter((article) => article.type === fields.type);
    const items = ofType
      .slice((number - 1) * pageSize, number * pageSize)
      .map(({ id, desc, thumb, title, ctime, type, newsIsRec }) => ({
        id,
        desc,
        thumb,
        title,
        ctime,
        type: Number(type),
        newsIsRec,
      }));
    return ok({ total: ofType.length, items });
  }),
  http.get(mainUrl('/news/detail'), async ({ request }) => {
    const { id } = await readFields(request);
    // The id is compared as text, so "07" does not find article 7.
    const article = news.get().articles.find((entry) => String(entry.id) === id);
    if (!article) return fail('文章不存在');
    const { title, ctime, thumb, desc, content, type } = article;
    return ok({ id: article.id, ctime, thumb, desc, title, content, type: Number(type) });
  }),
];
