/*
 * Checks which limit replies yield a number, parsing each from JSON text so that 9007199254740993,
 * one past 2^53, reaches limitOf as the app's parser delivers it.
 */
import { parseJson } from '@/common/json';
import type { HttpReply } from '@/ui/utils/http';

import { limitOf } from './records';

describe('the limit the service sets', () => {
  it.each([
    ['{"code": 0, "msg": "", "data": {"Num": 5}}', 5],
    ['{"code": 0, "msg": "", "data": {"Num": 9007199254740993}}', null],
    ['{"code": 0, "msg": "", "data": {"Num": "5"}}', null],
    ['{"code": 1, "msg": "", "data": {"Num": 5}}', null],
  ])('of %s is %p', (json, limit) => expect(limitOf(parseJson(json) as HttpReply)).toBe(limit));
});
