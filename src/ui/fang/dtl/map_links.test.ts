/*
 * Pins the exact links that open a route in the two map apps, for each phone system, and the rule
 * for when there are any. The inputs are written as JSON text and parsed, since the served
 * spelling of a number matters to the result.
 */
import { parseJson } from '@/common/json';
import type { JsonMap } from '@/common/record';

import { canNavigate, mapLinks } from './map_links';

/**
 * Uses the app's own parser: the standard JSON.parse would turn 114.0 into 114 and lose the form
 * that the last test looks for.
 */
const more = (json: string) => parseJson(json) as JsonMap;
/**
 * Each of these signs has a meaning of its own in one of the links or in a URL, so an unescaped
 * name would break them.
 */
const NAME = '青梧&花园|一期#南区?';
const ESTATE = more(`{"BMapLat":30.50,"BMapLon":114,"Name":${JSON.stringify(NAME)}}`);

describe('the map links', () => {
  it.each([
    [
      'android',
      'baidu',
      'baidumap://map/direction?mode=driving&destination=latlng:30.5,114|name:%E9%9D%92%E6%A2%A7%26%E8%8A%B1%E5%9B%AD%7C%E4%B8%80%E6%9C%9F%23%E5%8D%97%E5%8C%BA%3F',
    ],
    [
      'android',
      'amap',
      'amapuri://route/plan?sourceApplication=tallowmere&dlat=30.5&dlon=114&dname=%E9%9D%92%E6%A2%A7%26%E8%8A%B1%E5%9B%AD%7C%E4%B8%80%E6%9C%9F%23%E5%8D%97%E5%8C%BA%3F',
    ],
    ['ios', 'baidu', 'baidumap://map/direction?destination=30.5,114&coord_type=bd09ll&mode=driving'],
    ['ios', 'amap', 'iosamap://path?dlat=30.5&dlon=114&dev=0&t=0'],
  ] as const)('on %s, %s', (system, app, link) => {
    expect(mapLinks(ESTATE, system)?.[app]).toBe(link);
  });

  it('carry a name that holds "&", "|", "#" and "?" as one value', () => {
    // The scheme is swapped for http so that the link parses like an ordinary web address; the
    // query is left as it is.
    const link = new URL((mapLinks(ESTATE, 'android') as { amap: string }).amap.replace('amapuri:', 'http:'));
    expect(link.searchParams.get('dname')).toBe(NAME);
    // A raw "&" in the name would show up here as an extra key.
    expect([...link.searchParams.keys()]).toEqual(['sourceApplication', 'dlat', 'dlon', 'dname']);
  });

  // Latitude has to be above 0, while a longitude of 0 is accepted. 1e999 is valid JSON but
  // overflows to Infinity, so the check for a finite number has to catch it.
  it.each([
    ['a latitude and a longitude', '{"BMapLat":30.5,"BMapLon":114.25}', true],
    ['a longitude of 0', '{"BMapLat":30.5,"BMapLon":0}', true],
    ['a latitude of 0', '{"BMapLat":0,"BMapLon":114.25}', false],
    ['a negative latitude', '{"BMapLat":-30.5,"BMapLon":114.25}', false],
    ['no latitude', '{"BMapLon":114.25}', false],
    ['no longitude', '{"BMapLat":30.5}', false],
    ['coordinates as text', '{"BMapLat":"30.5","BMapLon":"114.25"}', false],
    ['an endless latitude', '{"BMapLat":1e999,"BMapLon":114.25}', false],
  ])('navigate with %s: %p', (_case, json, shown) => {
    expect(canNavigate(more(json))).toBe(shown);
    // Both functions must agree, because the page shows its button by the first and the links come
    // from the second.
    expect(mapLinks(more(json), 'ios') !== null).toBe(shown);
  });

  it('write a whole number as it was served', () => {
    expect(mapLinks(more('{"BMapLat":30,"BMapLon":114.0}'), 'ios')?.amap).toBe(
      'iosamap://path?dlat=30&dlon=114.0&dev=0&t=0',
    );
  });
});
