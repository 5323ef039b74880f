/*
 * Covers the request map of the paged lists and the day text. Key order is compared as well as
 * values, since the map is posted as it stands; the helpers return new maps, so each result can be
 * compared with the map it came from.
 */
import {
  chipSelected,
  cleared,
  dayText,
  initialQueries,
  pageRequest,
  REPORT_STATUS_CHIPS,
  withValue,
} from './listQuery';

const keysOf = (query: object) => Object.keys(query);

describe('the request map', () => {
  it('keeps a written key in its place and appends a new one last', () => {
    // The inner call overwrites "status", which keeps second place; the outer one writes
    // "isconfirm", which the viewing map lacks, so it lands after "q".
    const query = withValue(withValue(initialQueries.daikans(), 'status', '2'), 'isconfirm', '');
    expect(keysOf(query)).toEqual(['page', 'status', 'bdate', 'edate', 'days', 'q', 'isconfirm']);
    expect(query.status).toBe('2');
  });

  it('clears keys in the given order, leaving the others and appending keys it lacked', () => {
    const chosen = { ...initialQueries.daikans(), status: '1', days: '7', bdate: '2020-03-07', q: '张' };
    const reset = cleared(chosen, ['days', 'status', 'isconfirm']);
    expect(reset).toEqual({ ...chosen, days: '', status: '', isconfirm: '' });
    expect(keysOf(reset).at(-1)).toBe('isconfirm');
  });

  it('turns the desk list\'s number "today" into a text when cleared', () => {
    // The starting value is the number 1, so clearing changes the type as well as the value.
    expect(cleared(initialQueries.kefuReports(), ['today']).today).toBe('');
  });

  it('asks for a page with "page" first, as the lists send it', () => {
    const body = pageRequest({ ...initialQueries.reports(), q: '李' }, 3);
    expect(keysOf(body)).toEqual(keysOf(initialQueries.reports()));
    expect(body).toMatchObject({ page: 3, q: '李' });
  });

  it('shows a chip selected only for its exact value', () => {
    const query = initialQueries.reports();
    expect(REPORT_STATUS_CHIPS.filter((chip) => chipSelected(query, 'status', chip))).toEqual([
      { Name: '不限', Value: '' },
    ]);
    // The chip at index 1 holds the text '1', so the number 1 under "status" does not select it.
    expect(chipSelected(withValue(query, 'status', 1), 'status', REPORT_STATUS_CHIPS[1])).toBe(false);
  });
});

describe('the day text', () => {
  // Months count from zero in the constructor, so 2 is March. These dates are built in local time
  // and formatted in local time, so the results hold in whichever zone the tests run, even a
  // second before midnight.
  test.each([
    [new Date(2020, 2, 7, 23, 59, 59), '2020-03-07'],
    [new Date(2020, 5, 5, 0, 0, 0), '2020-06-05'],
    [new Date(2026, 11, 31, 12, 0), '2026-12-31'],
  ])('%s is %p in local time', (date, text) => expect(dayText(date)).toBe(text));
});
