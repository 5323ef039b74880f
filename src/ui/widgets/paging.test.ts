/*
 * Event sequences are folded through the `paging` reducer, starting from a fresh state or from one
 * whose first page has answered, and the resulting state is compared. States built the same way
 * are then handed to `mayLoadMore` and `footerPhase`, which read them without changing them, while
 * `rowKeys` gets plain lists. Nothing is rendered or fetched: a page's answer is an event holding
 * its rows, an empty list for an empty page, or null for a failed load.
 */
import {
  footerPhase,
  type LoadMore,
  mayLoadMore,
  type MoreTrigger,
  type Paging,
  paging,
  type PagingEvent,
  rowKeys,
  startPaging,
} from './paging';

/**
 * `Id` is unknown and optional so that the key cases can hold a number, a text, null or nothing at
 * all.
 */
type Row = { Id?: unknown; n?: string };
/**
 * `rows(1, 2)` gives `[{ Id: 1 }, { Id: 2 }]`, new objects on each call, so expectations compare
 * by value and not by identity.
 */
const rows = (...ids: number[]): Row[] => ids.map((Id) => ({ Id }));
/**
 * Events apply from left to right on top of `from`. In nested calls the inner `run` or `opened`
 * therefore happens first, although it is written last.
 */
const run = (events: PagingEvent<Row>[], from: Paging<Row> = startPaging()) => events.reduce(paging, from);

/**
 * `opened(rows(1))` ends with `nextPage` 2 and `first` false; `opened(null)` also clears `first`,
 * but leaves `nextPage` at 1 and `ended` false.
 */
const opened = (first: Row[] | null) =>
  run([{ type: 'restart' }, { type: 'reload' }, { type: 'reloaded', rows: first }]);
/**
 * Both halves of a load-more, to be spread into a longer sequence. A lone `more` event instead
 * leaves the load under way.
 */
const more = (page: Row[] | null): PagingEvent<Row>[] => [
  { type: 'more' },
  { type: 'moreLoaded', rows: page },
];

describe('the paging rules', () => {
  // Each case gives the first page, the later events and the fields to check. Asking again after
  // the end goes like this: `rows(1)` sets `nextPage` to 2, the empty page keeps 2 and sets
  // `ended`, then `rows(2)` moves it to 3 and clears `ended`. A failure after the end keeps
  // `ended`, so the footer is 'ended' and not 'done'. Failed load-mores count in `loadsAnswered`
  // too, and a reload carries that count over.
  it.each<[string, Row[] | null, PagingEvent<Row>[], Partial<Paging<Row>>]>([
    [
      'a first page with rows',
      rows(1, 2),
      [],
      { rows: rows(1, 2), nextPage: 2, first: false, footer: 'idle' },
    ],
    ['an empty first page', [], [], { rows: [], nextPage: 1, ended: true, footer: 'ended' }],
    ['a failed first load', null, [], { rows: [], nextPage: 1, ended: false, first: false, footer: 'idle' }],
    [
      'a load-more with rows',
      rows(1),
      more(rows(2)),
      { rows: rows(1, 2), nextPage: 3, ended: false, footer: 'done', loadingMore: false },
    ],
    [
      'a load-more that brings no rows',
      rows(1),
      more([]),
      { rows: rows(1), nextPage: 2, ended: true, footer: 'ended' },
    ],
    ['a failed load-more', rows(1), more(null), { rows: rows(1), nextPage: 2, ended: false, footer: 'done' }],
    [
      'the same page asked again after the end, now with rows',
      rows(1),
      [...more([]), ...more(rows(2))],
      { rows: rows(1, 2), nextPage: 3, ended: false, footer: 'done' },
    ],
    [
      'a failed load-more after the end',
      rows(1),
      [...more([]), ...more(null)],
      { ended: true, footer: 'ended' },
    ],
    [
      'a reload after two pages',
      rows(1),
      [...more(rows(2)), { type: 'reload' }, { type: 'reloaded', rows: rows(7) }],
      { rows: rows(7), nextPage: 2, ended: false, footer: 'idle' },
    ],
    [
      'two answered load-mores, the second failed, then a reload',
      rows(1),
      [...more(rows(2)), ...more(null), { type: 'reload' }],
      { loadsAnswered: 2, footer: 'idle' },
    ],
    [
      'a row changed in place',
      rows(1, 2),
      [{ type: 'changed', rows: rows(2) }],
      { rows: rows(2), nextPage: 2 },
    ],
  ])('%s', (_case, first, events, expected) => {
    // `toMatchObject` checks just the fields a case names, but a `rows` array must match in length
    // as well.
    expect(run(events, opened(first))).toMatchObject(expected);
  });

  it('starts over on a new query, behind the placeholder', () => {
    // The inner run leaves two rows and `nextPage` 3. `toEqual` compares the whole state, so a
    // field wrongly carried over a restart would show up here.
    const state = run([{ type: 'restart' }], run(more(rows(2)), opened(rows(1))));
    // only the answered page outlives a new query
    expect(state).toEqual({ ...startPaging(), answered: true });
  });

  it('drops the rows and starts at page 1 the moment a reload asks', () => {
    // The empty second load-more sets `ended` and the 'ended' footer beforehand, so the reload has
    // something to clear. `first` stays false because a reload copies it from the state.
    const state = run([...more(rows(2)), ...more([]), { type: 'reload' }], opened(rows(1)));
    expect(state).toMatchObject({ rows: [], nextPage: 1, ended: false, footer: 'idle', first: false });
  });

  it('lets a reload end a load-more under way', () => {
    // `more` has no answer here, so `loadingMore` is still true when the reload arrives.
    expect(run([{ type: 'more' }, { type: 'reload' }], opened(rows(1))).loadingMore).toBe(false);
  });

  it.each<[string, Row[] | null, Partial<Paging<Row>>]>([
    ['with rows', rows(7), { rows: rows(7), nextPage: 2 }],
    ['with no rows', [], { rows: [], ended: true }],
    ['failed', null, { rows: [], nextPage: 1, ended: false }],
  ])('keeps the rows drawn through a reload that keeps them, until it answers %s', (_case, page, after) => {
    // Two pages have answered, so `nextPage` is 3 before this reload; with `keep` the rows stay
    // but the page still drops to 1.
    const asking = run([...more(rows(2)), { type: 'reload', keep: true }], opened(rows(1)));
    expect(asking).toMatchObject({ rows: rows(1, 2), nextPage: 1, reloading: true, loadingMore: false });
    // The answer replaces the kept rows instead of being appended: `rows(7)` leaves one row, and a
    // failure leaves none.
    expect(run([{ type: 'reloaded', rows: page }], asking)).toMatchObject({ ...after, reloading: false });
  });
});

describe('whether a load-more may start', () => {
  // The reload drops the rows and is left unanswered. From an opened state `first` is already
  // false, so it is `reloading` that holds the load-more back.
  const pending = (from: Paging<Row>) => run([{ type: 'reload' }], from);
  const none = () => ({ autoEnd: false, autoPush: false, releasePush: false });
  // The answer where the list is empty or at its end: reaching the end asks for nothing, but a
  // deliberate push may still try again. A failed load-more is not such a state, since it keeps
  // the rows and leaves `ended` false.
  const pushOnly = () => ({ autoEnd: false, autoPush: true, releasePush: true });
  // what the list says to the end coming into view and to a push let go, for each way of loading more
  it.each<[string, Paging<Row>, { autoEnd: boolean; autoPush: boolean; releasePush: boolean }]>([
    ['the first load pending', run([{ type: 'restart' }, { type: 'reload' }]), none()],
    ['a reload pending', pending(opened(rows(1))), none()],
    ['a reload pending, the rows kept', run([{ type: 'reload', keep: true }], opened(rows(1))), none()],
    ['a query change pending', run([{ type: 'restart' }, { type: 'reload' }], opened(rows(1))), none()],
    ['a load-more out', run([{ type: 'more' }], opened(rows(1))), none()],
    ['rows on screen', opened(rows(1)), { autoEnd: true, autoPush: true, releasePush: true }],
    [
      'a failed load-more',
      run(more(null), opened(rows(1))),
      { autoEnd: true, autoPush: true, releasePush: true },
    ],
    ['an empty first page', opened([]), pushOnly()],
    ['a failed first load', opened(null), pushOnly()],
    ['a failed reload', run([{ type: 'reloaded', rows: null }], pending(opened(rows(1)))), pushOnly()],
    ['the end reached', run(more([]), opened(rows(1))), pushOnly()],
  ])('with %s', (_case, state, expected) => {
    const ask = (loadMore: LoadMore, trigger: MoreTrigger) => mayLoadMore(state, loadMore, trigger);
    expect({
      autoEnd: ask('auto', 'end'),
      autoPush: ask('auto', 'push'),
      releasePush: ask('release', 'push'),
    }).toEqual(expected);
    // a list that loads on a push alone, or never, takes nothing from its end coming into view
    expect([ask('release', 'end'), ask('none', 'push'), ask('none', 'end')]).toEqual([false, false, false]);
  });
});

describe('the footer', () => {
  const withRows = opened(rows(1));
  // The cases pin the order of the checks: a running load wins over the push, and the push wins
  // over the empty list. So 'drag' during a load gives 'running', while an empty list shows
  // nothing until it is pushed.
  it.each<[string, Paging<Row>, 'release' | 'auto' | 'none', 'drag' | 'armed' | null, string | null]>([
    ['of a list without load-more', withRows, 'none', null, null],
    ['under the rows', withRows, 'release', null, 'drag'],
    ['while pushed past the trigger', withRows, 'release', 'armed', 'armed'],
    ['while loading, pushed or not', run([{ type: 'more' }], withRows), 'release', 'drag', 'running'],
    ['after a page', run(more(rows(2)), withRows), 'auto', null, 'done'],
    ['at the end', run(more([]), withRows), 'release', null, 'ended'],
    ['of an empty list', opened([]), 'release', null, null],
    ['of an empty list pushed up', opened([]), 'release', 'drag', 'drag'],
  ])('%s', (_case, state, loadMore, push, phase) => {
    expect(footerPhase(state, loadMore, push)).toBe(phase);
  });
});

describe('the row keys', () => {
  // The prefixes keep an "Id" of 1 (`key:1`) apart from position 1 (`row:1`). In `rows(1, 2, 1)`
  // the third row finds `key:1` taken and becomes `row:2`.
  it.each<[string, Row[], string[]]>([
    ['by "Id"', rows(3, 1), ['key:3', 'key:1']],
    ['by position without an "Id"', [{ n: 'a' }, { Id: null }, { Id: 5 }], ['row:0', 'row:1', 'key:5']],
    ['by position where a page repeats an "Id"', rows(1, 2, 1), ['key:1', 'key:2', 'row:2']],
    ['alike for the number and the text of an "Id"', [{ Id: 1 }, { Id: '1' }], ['key:1', 'row:1']],
    ['by position for every row after the first of an "Id"', rows(7, 7, 7), ['key:7', 'row:1', 'row:2']],
    ['by "Id" wherever a row moves', rows(3, 1, 2), ['key:3', 'key:1', 'key:2']],
  ])('%s', (_case, list, keys) => {
    expect(rowKeys(list)).toEqual(keys);
  });
});

describe('whether a page has been answered', () => {
  // A reload and its answer, without the restart that would set `first` again.
  const pulled = (page: Row[] | null): PagingEvent<Row>[] => [
    { type: 'reload' },
    { type: 'reloaded', rows: page },
  ];
  // An empty page counts as answered only while `first` is set. After a failed first load a plain
  // pull-down finds it false, so `answered` stays false; a restart sets it again, and the same
  // empty page then gives true.
  it.each<[string, Row[] | null, PagingEvent<Row>[], boolean]>([
    ['after a failed first load', null, [], false],
    ['after an empty first page', [], [], true],
    ['after a pull-down that finds nothing, the first load having failed', null, pulled([]), false],
    ['after a pull-down that brings rows', null, pulled(rows(1)), true],
    ['after a query change that finds nothing', null, [{ type: 'restart' }, ...pulled([])], true],
    [
      'still, once rows came, after a query change that fails',
      rows(1),
      [{ type: 'restart' }, ...pulled(null)],
      true,
    ],
  ])('%s', (_case, first, events, answered) => {
    expect(run(events, opened(first)).answered).toBe(answered);
  });
});
