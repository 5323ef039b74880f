/*
 * Checks which parsed replies yield a QR-code count and which yield null.
 */
import { parseJson } from '@/common/json';
import type { HttpReply } from '@/ui/utils/http';

import { qrCodeCount } from './records';

describe('the QR-code count', () => {
  // 9007199254740993 is 2^53 + 1, past the whole numbers a JavaScript number holds exactly, so it
  // gives null.
  it.each([
    ['{"code": 0, "msg": "", "data": {"Counts": 12}}', 12],
    ['{"code": 0, "msg": "", "data": {"Counts": "12"}}', 12],
    ['{"code": 0, "msg": "", "data": {"Counts": -1}}', null],
    ['{"code": 0, "msg": "", "data": {"Counts": 9007199254740993}}', null],
    ['{"code": 0, "msg": "", "data": {"Counts": 2.5}}', null],
    ['{"code": 1003, "msg": "", "data": {"Counts": 12}}', null],
  ])('of %s is %p', (json, count) => expect(qrCodeCount(parseJson(json) as HttpReply)).toBe(count));
});
