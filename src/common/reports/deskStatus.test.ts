/*
 * Checks what the desk shows for each "CurStatus": the whole processing screen in one table, the
 * list marks in another. Expected texts are written out here and not imported, so a changed
 * wording in the module fails a row.
 */
import { deskMark, deskReportView, deskStamp } from './deskStatus';

const LONG_TIP = '报备信息已发开发商，开发商未回复报备结果，报备是否有效以开发商认定为准。';
/**
 * The desk's wording for status 0 differs from the agent's list badge, which says "待处理" for the
 * same status.
 */
const text = { kind: 'text', text: '新报备' };
const stamp = (name: string) => ({ kind: 'stamp', stamp: name });

// Only "Unknown" exactly false opens the result panel; true, null, 0 and a missing key all keep
// the long tip with no section offered. At most one of the three flags is true in a row, and
// whole-object equality also catches a flag switched on by mistake.
describe('the processing screen by status', () => {
  // record, title, tip, mark, result block, send button, result panel
  test.each([
    [{ CurStatus: 0 }, '待处理报备', '新报备，请尽快处理。', text, false, true, false],
    [
      { CurStatus: 1, Unknown: false },
      '处理报备结果',
      '报备信息已发送开发商。',
      stamp('state-yfkfs'),
      false,
      false,
      true,
    ],
    [{ CurStatus: 1, Unknown: true }, '处理报备结果', LONG_TIP, stamp('state-yfkfs'), false, false, false],
    [{ CurStatus: 1, Unknown: null }, '处理报备结果', LONG_TIP, stamp('state-yfkfs'), false, false, false],
    [{ CurStatus: 1 }, '处理报备结果', LONG_TIP, stamp('state-yfkfs'), false, false, false],
    [{ CurStatus: 1, Unknown: 0 }, '处理报备结果', LONG_TIP, stamp('state-yfkfs'), false, false, false],
    [
      { CurStatus: 2 },
      '已处理报备详情',
      '报备有效，可带看客户。',
      stamp('state-youxiao'),
      true,
      false,
      false,
    ],
    [{ CurStatus: 3 }, '已处理报备详情', '提醒：报备无效。', stamp('state-wx'), true, false, false],
    [{ CurStatus: 4 }, '已处理报备详情', '业务员已上传带看单。', stamp('state-zdk'), true, false, false],
    [{ CurStatus: 9 }, '已处理报备详情', '业务员已上传带看单。', stamp('state-zdk'), true, false, false],
    // a status served as text or not at all matches no named case
    [{ CurStatus: '0' }, '已处理报备详情', '业务员已上传带看单。', stamp('state-zdk'), true, false, false],
    [
      { CurStatus: '1', Unknown: false },
      '已处理报备详情',
      '业务员已上传带看单。',
      stamp('state-zdk'),
      true,
      false,
      false,
    ],
    [{}, '已处理报备详情', '业务员已上传带看单。', stamp('state-zdk'), true, false, false],
  ])('%j', (record, title, tip, mark, resultBlock, sendButton, resultPanel) =>
    expect(deskReportView(record)).toEqual({ title, tip, mark, resultBlock, sendButton, resultPanel }),
  );
});

describe('the list marks', () => {
  // Status 0 is where the two functions part: deskMark catches a new report before it asks for a
  // stamp, whereas deskStamp has no case for it and falls to its default, 'state-zdk'.
  test.each([
    [0, text, 'state-zdk'],
    [1, stamp('state-yfkfs'), 'state-yfkfs'],
    [2, stamp('state-youxiao'), 'state-youxiao'],
    [3, stamp('state-wx'), 'state-wx'],
    [4, stamp('state-zdk'), 'state-zdk'],
    [7, stamp('state-zdk'), 'state-zdk'],
    [undefined, stamp('state-zdk'), 'state-zdk'],
  ])('"CurStatus" %p: processed rows %j, QR-code rows %s', (CurStatus, mark, qrStamp) => {
    expect(deskMark({ CurStatus })).toEqual(mark);
    expect(deskStamp({ CurStatus })).toBe(qrStamp);
  });
});
