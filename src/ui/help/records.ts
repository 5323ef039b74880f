// The help centre's records: the catalogue's categories, the article rows of the list, and the
// article itself.
import { int, isMap, type JsonMap, str } from '@/common/record';

/** A category's "Id" as served; null stands for every category ("全部"). */
export type CategoryId = number | string | null;

/** The entry that stands first in the column and in the strip. */
export const ALL_CATEGORIES: JsonMap = { Id: null, Name: '全部' };

/** Readers of a `HelpCategory` entry {"Id", "Name", "ParentId"}. */
export const HelpCategory = {
  id: (entry: unknown): CategoryId => {
    const id = isMap(entry) ? entry.Id : undefined;
    return typeof id === 'number' || typeof id === 'string' ? id : null;
  },
  name: (entry: unknown): string => str(entry, 'Name'),
  /** A top-level category: no "ParentId". */
  isTopLevel: (entry: unknown): boolean =>
    isMap(entry) && (entry.ParentId === null || entry.ParentId === undefined),
  /** Whether the entry is a sub-category of `parentId`. */
  isUnder: (entry: unknown, parentId: CategoryId): boolean => isMap(entry) && entry.ParentId === parentId,
};

/** Readers of an article row of the list {"Id", "Title"}. */
export const ArticleRow = {
  id: (row: unknown): number => int(row, 'Id'),
  title: (row: unknown): string => str(row, 'Title'),
};

/** The article before it has loaded. */
export const emptyArticle = (): JsonMap => ({ Id: 0, Title: '', NText: '', Abstract: '' });

/** Readers of a `HelpArticle` {"Id", "Title", "NText", "Abstract"}. */
export const HelpArticle = {
  title: (article: unknown): string => str(article, 'Title'),
  /** The HTML body; "" when it is null or missing. */
  body: (article: unknown): string => str(article, 'NText'),
};
