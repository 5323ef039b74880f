/*
 * Runs both functions on plain values, with no screen or storage: cleaning must cover tabs, line
 * breaks and Unicode spaces between words, and adding a known text must give null, not an equal
 * list.
 */
import { cleanSearchText, withSearch } from './history';

describe('the search text', () => {
  it.each([
    [' 青梧 花园 ', '青梧花园'],
    ['\t青梧\n花园\r', '青梧花园'],
    ['青梧\u3000花园', '青梧花园'],
    ['\u00a0青梧\u2028花园\ufeff\u205f', '青梧花园'],
    ['   ', ''],
  ])('%j searches %j', (typed, cleaned) => expect(cleanSearchText(typed)).toBe(cleaned));
});

describe('the search history', () => {
  it('puts a new text in front and keeps a known one where it is', () => {
    expect(withSearch(['云山', '青梧'], '珠江')).toEqual(['珠江', '云山', '青梧']);
    expect(withSearch(['云山', '青梧'], '青梧')).toBeNull();
    expect(withSearch([], '青梧')).toEqual(['青梧']);
  });

  it('tells texts apart by case', () => {
    expect(withSearch(['abc'], 'ABC')).toEqual(['ABC', 'abc']);
  });
});
