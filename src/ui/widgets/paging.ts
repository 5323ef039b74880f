// The paging rules of the shared list, as a pure reducer. Pages are numbered from 1; a reload drops
// the rows and asks for page 1; the next page is asked for only after a page that held rows, and an
// empty page ends the list (a further load-more asks for that same page again). A failed load-more
// changes neither the rows nor the page. No load-more starts while page 1 is being asked for, so a
// reload's page 1 is the only one its rows start with.
import { map, maps, type JsonMap } from '@/common/record';
import { type HttpReply, isOk } from '@/ui/utils/http';

import type { LoadPhase, PullPhase } from './refresh';

/** The rows of a paged reply (data.data), or null when the call failed or data.data is no list. */
export function pageRows(reply: HttpReply): JsonMap[] | null {
  if (!isOk(reply)) return null;
  const rows = map(reply, 'data').data;
  return Array.isArray(rows) ? maps(rows) : null;
}

/**
 * The load-more footer: nothing to say, loading, loaded, or at the end of the list. It changes twice
 * per page (to loading, then to loaded or the end); the footer itself lets the loaded text go.
 */
export type Footer = 'idle' | 'running' | 'done' | 'ended';

export interface Paging<T> {
  rows: T[];
  /** The page the next load-more asks for. */
  nextPage: number;
  /** The first load since the list opened (or its query changed) has not ended yet. */
  first: boolean;
  /** Page 1 is being asked for (the first load, a query change's or a reload). */
  reloading: boolean;
  /** A load-more is out. */
  loadingMore: boolean;
  /** The last page that answered was empty. */
  ended: boolean;
  footer: Footer;
  /** How many load-mores have answered (or failed) since the list opened: each one's finished text stands anew. */
  loadsAnswered: number;
  /**
   * A page has been answered by a first load (or a query change's), or rows have come by any load;
   * it stays set from then on, also when the query changes.
   */
  answered: boolean;
}

export type PagingEvent<T> =
  /** The list opens, or its query changes: the placeholder stands until page 1 answers. */
  | { type: 'restart' }
  /**
   * Page 1 is asked for again (a pull-down, `refresh()`): the rows go at once, or with `keep` they
   * stay drawn until page 1 answers; a load-more under way is superseded.
   */
  | { type: 'reload'; keep?: boolean }
  /** Page 1 answered: its rows, or null when the load failed. */
  | { type: 'reloaded'; rows: T[] | null }
  | { type: 'more' }
  /** The next page answered: its rows, or null when the load failed. */
  | { type: 'moreLoaded'; rows: T[] | null }
  /** The rows on screen changed in place (a row deleted elsewhere); the page number stays. */
  | { type: 'changed'; rows: T[] };

export function startPaging<T>(): Paging<T> {
  return {
    rows: [],
    nextPage: 1,
    first: true,
    reloading: false,
    loadingMore: false,
    ended: false,
    footer: 'idle',
    loadsAnswered: 0,
    answered: false,
  };
}

export function paging<T>(state: Paging<T>, event: PagingEvent<T>): Paging<T> {
  switch (event.type) {
    case 'restart':
      return { ...startPaging<T>(), answered: state.answered };
    case 'reload':
      return {
        ...startPaging<T>(),
        rows: event.keep === true ? state.rows : [],
        first: state.first,
        reloading: true,
        loadsAnswered: state.loadsAnswered,
        answered: state.answered,
      };
    case 'reloaded': {
      const rows = event.rows ?? [];
      const ended = event.rows !== null && event.rows.length === 0;
      return {
        rows,
        nextPage: rows.length > 0 ? 2 : 1,
        first: false,
        reloading: false,
        loadingMore: false,
        ended,
        footer: ended ? 'ended' : 'idle',
        loadsAnswered: state.loadsAnswered,
        answered: state.answered || (event.rows !== null && (state.first || rows.length > 0)),
      };
    }
    case 'more':
      return { ...state, loadingMore: true, footer: 'running' };
    case 'moreLoaded': {
      const { rows } = event;
      let next = { ...state, loadingMore: false, loadsAnswered: state.loadsAnswered + 1 };
      if (rows !== null && rows.length > 0)
        next = {
          ...next,
          rows: [...state.rows, ...rows],
          nextPage: state.nextPage + 1,
          ended: false,
          answered: true,
        };
      else if (rows !== null) next = { ...next, ended: true };
      return { ...next, footer: next.ended ? 'ended' : 'done' };
    }
    case 'changed':
      return { ...state, rows: event.rows };
  }
}

export type LoadMore = 'release' | 'auto' | 'none';

/** What asks for the next page: a push past the end let go, or the end of the list come into view. */
export type MoreTrigger = 'push' | 'end';

/**
 * Whether a load-more may start now: one at a time, and never while page 1 is being asked for. The
 * end coming into view loads by itself only on a list that loads so, while it holds rows and has
 * not reached its end: an empty list (an empty or failed first page) asks for nothing by itself.
 */
export function mayLoadMore(state: Paging<unknown>, loadMore: LoadMore, trigger: MoreTrigger): boolean {
  if (loadMore === 'none' || state.loadingMore || state.reloading || state.first) return false;
  return trigger === 'push' || (loadMore === 'auto' && state.rows.length > 0 && !state.ended);
}

/**
 * What the footer shows: the push's own phase while the list is pushed past its end, the state of
 * the load otherwise; an empty list shows it only while it loads.
 */
export function footerPhase(
  state: Paging<unknown>,
  loadMore: LoadMore,
  pushPhase: PullPhase | null,
): LoadPhase | null {
  if (loadMore === 'none') return null;
  if (state.footer === 'running') return 'running';
  if (pushPhase !== null) return pushPhase;
  if (state.rows.length === 0) return null;
  return state.footer === 'idle' ? 'drag' : state.footer;
}

/** The row's "Id" as a key, when it has one. */
function idOf(row: unknown): string | null {
  const id = row !== null && typeof row === 'object' ? (row as Record<string, unknown>).Id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : null;
}

/**
 * The rows' keys, by each row's "Id"; a row without one, or whose "Id" an earlier row already has,
 * is keyed by its position instead, so that no two keys are alike.
 */
export function rowKeys(rows: readonly unknown[]): string[] {
  const seen = new Set<string>();
  return rows.map((row, index) => {
    const own = idOf(row);
    const key = own === null ? null : `key:${own}`;
    if (key === null || seen.has(key)) return `row:${index}`;
    seen.add(key);
    return key;
  });
}
