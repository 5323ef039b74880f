/*
 * Covers the client entry and the agent picker from typed or contact text to the values handed
 * back to the form. Clients go from stored records to rows and back through `confirmClients`,
 * which gives either the whole list or null with a message. The agent check gives a record or a
 * message text. The cases also fix which characters each path strips from a number.
 */
import {
  agentFromContact,
  type ClientRow,
  confirmAgent,
  confirmClients,
  rowsOf,
  withContact,
} from './pickerChecks';

/**
 * Key 0 for every row is enough, because neither the confirmation nor taking a contact looks at
 * keys.
 */
const row = (name: string, mobile: string, sex: '男' | '女' = '男'): ClientRow => ({
  key: 0,
  name,
  mobile,
  sex,
});

describe('the client entry', () => {
  it('opens with one empty row for no clients, else a row per client', () => {
    // The key is left out of the comparison: it comes from a counter shared by the module and
    // depends on earlier calls.
    expect(rowsOf([])).toEqual([expect.objectContaining({ name: '', mobile: '', sex: '男' })]);
    const rows = rowsOf([
      { Name: '张三', Mobile: '13911112222', Sex: '女' },
      { Name: '李四', Mobile: '13911113333', Sex: '男' },
    ]);
    expect(rows.map(({ name, mobile, sex }) => [name, mobile, sex])).toEqual([
      ['张三', '13911112222', '女'],
      ['李四', '13911113333', '男'],
    ]);
    expect(new Set(rows.map((entry) => entry.key)).size).toBe(2);
  });

  // No rows count as all passed, so the result is an empty list and not null. A name of blanks
  // passes since only the empty text is refused. Two failing rows report the later one, hence the
  // message about the second row's number in the last case.
  test.each<[string, ClientRow[], string[] | null, string | null]>([
    ['no rows', [], [], null],
    [
      'two rows with one number',
      [row('张三', '13911112222'), row('李四', '13911112222')],
      ['张三', '李四'],
      null,
    ],
    ['a name of blanks', [row('  ', '13911112222')], ['  '], null],
    ['a missing name', [row('', '13911112222')], null, '请完善客户信息'],
    ['a number with a blank', [row('张三', '139 11112222')], null, '张三手机号错误'],
    ['a number with a country prefix', [row('张三', '+8613911112222')], null, '张三手机号错误'],
    [
      'a first row without name and a second with a bad number',
      [row('', '13911112222'), row('李四', '1391111')],
      null,
      '李四手机号错误',
    ],
  ])('confirms %s', (_case, rows, names, message) => {
    const outcome = confirmClients(rows);
    // The fallback turns the missing list of a refused entry into null, so it can't be mistaken
    // for an empty list.
    expect(outcome.clients?.map((client) => client.Name) ?? null).toEqual(names);
    expect(outcome.message).toBe(message);
  });

  it('hands back the clients with their keys in order, untrimmed', () => {
    expect(confirmClients([row(' 张三', '13911112222', '女')]).clients).toEqual([
      { Name: ' 张三', Mobile: '13911112222', Sex: '女' },
    ]);
  });

  // Blanks, dashes and brackets go, but a leading plus stays. The third number is therefore taken
  // into the row with its prefix, a form the confirmation cases above refuse.
  test.each([
    ['139 1111-2222', '13911112222'],
    ['(139)1111 2222', '13911112222'],
    ['+86 139-1111-2222', '+8613911112222'],
  ])('takes the contact number %p as %p, the name without blanks', (number, mobile) => {
    const rows = withContact([row('', ''), row('李四', '13933334444', '女')], 1, { name: '王 五', number });
    // Name and number are replaced together, while the row keeps its own key and sex.
    expect(rows?.[1]).toEqual({ key: 0, name: '王五', mobile, sex: '女' });
  });

  // The comparison uses the cleaned number, so dashes don't hide a duplicate. Picking the same
  // contact again for its own row is refused too.
  it('refuses a contact whose number is in a row already, this row included', () => {
    const rows = [row('张三', '13911112222'), row('', '')];
    expect(withContact(rows, 1, { name: '张三', number: '139-1111-2222' })).toBeNull();
    expect(withContact(rows, 0, { name: '张三', number: '13911112222' })).toBeNull();
  });
});

describe('the accompanying-agent picker', () => {
  // Blanks inside a typed number are dropped, dashes are not, so the fourth case fails with the
  // right digits. The name is compared with the empty text only.
  test.each([
    ['王建国', '138 0000 0001', { DaikanName: '王建国', DaikanMobile: '13800000001' }],
    ['  ', '13800000001', { DaikanName: '  ', DaikanMobile: '13800000001' }],
    ['', '13800000001', '请填写带看人'],
    ['王建国', '138-0000-0001', '手机号码格式错误'],
    ['王建国', '1380000000', '手机号码格式错误'],
  ])('confirms %p with %p as %p', (name, mobile, outcome) =>
    expect(confirmAgent(name, mobile)).toEqual(outcome),
  );

  // The dashes are removed while the contact fills the fields, before `confirmAgent` sees the
  // number.
  it('takes a contact number with dashes without them, so it passes', () => {
    const fields = agentFromContact({ name: '李 经纪', number: '138-0000-0002' });
    expect(fields).toEqual({ name: '李经纪', mobile: '13800000002' });
    expect(confirmAgent(fields.name, fields.mobile)).toEqual({
      DaikanName: '李经纪',
      DaikanMobile: '13800000002',
    });
  });
});
