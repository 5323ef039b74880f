/*
 * Checks the pure rules behind the deal entry form without rendering anything. One complete form
 * serves as the base, and the cases for 确定 spread a small change over it, so the outcome can be
 * traced to that change. The rest feeds the text cleaning, the date text and the list removal with
 * inputs where a near miss would show.
 */
import {
  checkEntry,
  DATE_MISSING,
  dealDateText,
  type EntryForm,
  MOBILE_WRONG,
  NAME_MISSING,
  pickedMobile,
  pickedName,
  typedMobile,
  withoutAt,
} from './records';

/**
 * Passes all the checks as it stands. The blanks in the name, the mobile and the date are
 * deliberate test data, because each of the three is treated differently in the entry.
 */
const form: EntryForm = {
  sex: '女',
  name: '张 三',
  mobile: '139 1234 5678',
  date: '2026-06-05 ',
  urls: ['http://img/1.jpg', 'http://img/3.jpg'],
  uploaded: true,
};

describe('the checks of 确定, in their order', () => {
  // Where several fields are wrong at once, the expected toast proves the order: an empty name
  // with mobile "123" and no date must still report the name.
  test.each<[string, Partial<EntryForm>, ReturnType<typeof checkEntry>]>([
    [
      'nothing before a picture was uploaded, even with every field empty',
      { uploaded: false, name: '', mobile: '', date: '', urls: [] },
      { kind: 'none' },
    ],
    ['nothing before a picture was uploaded, with every field right', { uploaded: false }, { kind: 'none' }],
    [
      'the name first, whatever mobile and date hold',
      { name: '', mobile: '123', date: '' },
      { kind: 'toast', text: NAME_MISSING },
    ],
    ['a mobile typed with hyphens', { mobile: '139-1234-5678' }, { kind: 'toast', text: MOBILE_WRONG }],
    ['a mobile whose second digit is 0', { mobile: '10912345678' }, { kind: 'toast', text: MOBILE_WRONG }],
    ['a mobile with a country code', { mobile: '+8613912345678' }, { kind: 'toast', text: MOBILE_WRONG }],
    ['the date after the mobile', { date: '' }, { kind: 'toast', text: DATE_MISSING }],
    ['nothing when every uploaded picture was removed again', { urls: [] }, { kind: 'none' }],
  ])('%s', (_case, change, outcome) => expect(checkEntry({ ...form, ...change })).toEqual(outcome));

  // Only a name of length zero counts as missing, so two blanks pass and reach the entry
  // unchanged.
  it('closes with the five keys in order: the name untouched, the mobile without blanks, the date with its blank', () => {
    const check = checkEntry({ ...form, name: '  ' });
    expect(check).toEqual({
      kind: 'entry',
      entry: {
        ClientName: '  ',
        ClientMobile: '13912345678',
        Sex: '女',
        ChengjiaoDate: '2026-06-05 ',
        AttachUrls: ['http://img/1.jpg', 'http://img/3.jpg'],
      },
    });
    // toEqual ignores the order of keys, so the order is compared separately; the condition
    // narrows the union to the outcome that has an entry.
    if (check.kind === 'entry')
      expect(Object.keys(check.entry)).toEqual([
        'ClientName',
        'ClientMobile',
        'Sex',
        'ChengjiaoDate',
        'AttachUrls',
      ]);
  });
});

describe('the cleaning of mobiles and names', () => {
  // The third row shows the two steps: typing only drops the blank, giving "(139)1234-5678", and
  // picking then drops brackets and hyphen, giving "13912345678".
  test.each([
    ['139 1234\t5678', '13912345678', '13912345678'],
    ['139-1234-5678', '139-1234-5678', '13912345678'],
    ['(139) 1234-5678', '(139)1234-5678', '13912345678'],
    ['+86 139 1234 5678', '+8613912345678', '+8613912345678'],
  ])('%p typed gives %p, picked from the contacts %p', (number, typed, picked) => {
    expect(typedMobile(number)).toBe(typed);
    expect(pickedMobile(number)).toBe(picked);
  });

  it('takes a contact name without its blanks', () => expect(pickedName(' 张 三 ')).toBe('张三'));
});

describe('the deal date', () => {
  // Months count from 0, so 5 is June. The last second and the first moment of a day would slip to
  // a neighbouring date if the text were built from UTC in a zone ahead of or behind it.
  test.each([
    [new Date(2026, 5, 5, 23, 59, 59), '2026-06-05 '],
    [new Date(2026, 11, 31, 0, 0, 0), '2026-12-31 '],
  ])('%s is written %p, eleven characters', (date, text) => {
    expect(dealDateText(date)).toBe(text);
    expect(dealDateText(date)).toHaveLength(11);
  });
});

describe('removing an entry', () => {
  it('takes that position only, also when another entry equals it', () => {
    const a = { ClientName: '甲' };
    const b = { ClientName: '乙' };
    expect(withoutAt([a, b, { ...a }], 2)).toEqual([a, b]);
    // toBe shows that the entries left over are the same objects, not copies.
    expect(withoutAt([a, b, { ...a }], 2)[0]).toBe(a);
  });
});
