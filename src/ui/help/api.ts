// The help centre's calls: the category catalogue, a page of a category's article titles, and one
// article.
import { Http, type HttpReply } from '@/ui/utils/http';

import type { CategoryId } from './records';

export function getCatalog(): Promise<HttpReply> {
  return Http.get('/app/v2/help/catalog');
}

/** One page (from 1) of the articles of a category; every article when `categoryId` is null. */
export function getArticles(categoryId: CategoryId, page: number): Promise<HttpReply> {
  return Http.get('/app/v2/help', { datalogId: categoryId ?? '', page });
}

export function getArticle(id: number): Promise<HttpReply> {
  return Http.get('/app/v2/help/details', { id });
}
