/*
 * Checks the default report and what the status keys bring to the screen: list badge, detail
 * header, developer reminder, plus the client avatar. Two separate keys are at work: "CurStatus"
 * picks the badge and the invalid notice, "Status" picks the progress image. Both match JSON
 * integers only, so texts, fractions and missing keys take the fallback.
 */
import {
  clientAvatar,
  defaultReportRecord,
  progressImage,
  reportBadge,
  reportHeader,
  showsDeveloperReminder,
} from './reportRecord';

describe('the default record', () => {
  it('holds the 39 keys with the Estate defaults and without NeedQRCode', () => {
    const record = defaultReportRecord();
    // The count together with the first three and the last key guards the shape without repeating
    // the whole list; adding or removing a key means changing this number too.
    expect(Object.keys(record)).toHaveLength(39);
    expect(Object.keys(record).slice(0, 3)).toEqual(['Id', 'HNumber', 'EstateName']);
    expect(Object.keys(record).at(-1)).toBe('SuggestTxt');
    expect(record).not.toHaveProperty('NeedQRCode');
    expect(record.Unknown).toBe(true);
    expect(record.EstateIds).toEqual([0]);
    expect(Object.keys(record.Estate as object)).toHaveLength(27);
  });

  it('is made anew each time, so a screen that changes its copy changes no other', () => {
    const first = defaultReportRecord();
    // The change is made in the nested estate on purpose: a shared constant copied only at the top
    // level would carry the new name into the next default record.
    (first.Estate as { Name: string }).Name = '改过';
    expect((defaultReportRecord().Estate as { Name: string }).Name).toBe('');
  });
});

describe('the list card badge', () => {
  // Only the number 0 gives the red text. The text '0' and a missing key read as -1, which has no
  // entry in the stamp table, so they get the viewing stamp just as 7 does.
  test.each([
    [{ CurStatus: 0 }, { kind: 'text', text: '待处理' }],
    [{ CurStatus: 1 }, { kind: 'stamp', stamp: 'state-yfkfs' }],
    [{ CurStatus: 2 }, { kind: 'stamp', stamp: 'state-youxiao' }],
    [{ CurStatus: 3 }, { kind: 'stamp', stamp: 'state-wx' }],
    [{ CurStatus: 4 }, { kind: 'stamp', stamp: 'state-zdk' }],
    [{ CurStatus: 7 }, { kind: 'stamp', stamp: 'state-zdk' }],
    [{}, { kind: 'stamp', stamp: 'state-zdk' }],
    [{ CurStatus: null }, { kind: 'stamp', stamp: 'state-zdk' }],
    [{ CurStatus: '0' }, { kind: 'stamp', stamp: 'state-zdk' }],
    [{ CurStatus: '1' }, { kind: 'stamp', stamp: 'state-zdk' }],
    [{ CurStatus: 1.5 }, { kind: 'stamp', stamp: 'state-zdk' }],
  ])('%j gets %j', (record, badge) => expect(reportBadge(record)).toEqual(badge));
});

describe('the detail header', () => {
  // The stages do not follow numeric order: 3 is the second step and comes before 1, which shares
  // the third with 4. Status 2 has no image although it lies inside the range.
  test.each([
    [0, 'progress-step1'],
    [3, 'progress-step2'],
    [1, 'progress-step3'],
    [4, 'progress-step3'],
    [5, 'progress-step4'],
    [6, 'progress-step4'],
    [7, 'progress-step5'],
    [2, null],
    [8, null],
    [undefined, null],
    ['0', null],
    ['1', null],
  ])('"Status" %p shows %p', (Status, image) => {
    expect(progressImage({ Status })).toBe(image);
    // "CurStatus" 2 keeps the header off the invalid branch, so the image found for "Status"
    // passes through, null included.
    expect(reportHeader({ Status, CurStatus: 2 })).toEqual({ kind: 'progress', image });
  });

  // The invalid notice is decided before "Status" is looked at, so it wins over a stage that has
  // an image (0 and 7) and one that has none (2).
  test.each([0, 2, 7])('"CurStatus" 3 shows the invalid notice at "Status" %p', (Status) =>
    expect(reportHeader({ Status, CurStatus: 3 })).toEqual({
      kind: 'invalid',
      icon: 'icon-state-warn',
      text: '  报备无效',
    }),
  );

  it('shows the stage, not the invalid notice, for "CurStatus" served as the text "3"', () =>
    expect(reportHeader({ Status: 0, CurStatus: '3' })).toEqual({
      kind: 'progress',
      image: 'progress-step1',
    }));
});

describe('the developer reminder', () => {
  // Both conditions must hold exactly: the number 1 and the truth value true. A missing "Unknown"
  // gives no reminder here, although the default record holds true for it.
  test.each([
    [1, true, true],
    [1, false, false],
    [1, undefined, false],
    [2, true, false],
    [0, true, false],
    [4, true, false],
    ['1', true, false],
  ])('"CurStatus" %p with "Unknown" %p: %p', (CurStatus, Unknown, shown) =>
    expect(showsDeveloperReminder({ CurStatus, Unknown })).toBe(shown),
  );
});

describe('the client avatar', () => {
  // Only "女" selects the female picture, so an empty or missing sex shows the male one.
  test.each([
    ['女', 'customer-female-big'],
    ['男', 'customer-male-big'],
    ['', 'customer-male-big'],
    [undefined, 'customer-male-big'],
  ])('"Sex" %p shows %p', (Sex, avatar) => expect(clientAvatar({ Sex })).toBe(avatar));
});
