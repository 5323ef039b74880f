/*
 * Exercises the form that adds a staff member: its checks, the request it sends, the quota banner
 * and filling the fields from a contact. Each case signs in, opens the form, acts on it and
 * compares the toast, the field values and the calls recorded by the test service. The contact
 * picker and the permission prompt are fakes whose state is shared by the whole file, so it is
 * reset before each case. Replies are stubbed where a case needs a certain quota, a failure or a
 * delay.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastUtil } from '@/ui/utils/tosat';
import { Progress } from '@/ui/widgets/progress';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { picker } from '../../../test/fakes/contacts';
import { answers, requested } from '../../../test/fakes/permissions';
import { appIdle } from '../../../test/wait';

const service = startTestService();

/**
 * The whole sentence, because a text query with a string matches the full text. The number may be
 * negative.
 */
const banner = (n: number | string) =>
  `还可以添加 ${n} 个人员，如需多开请联系市场部。初始密码为默认手机号后6位数。`;
/**
 * Looked up anew on each call, so that the value read is the one after the latest render.
 */
const nameField = () => screen.getByPlaceholderText('客户姓名');
const mobileField = () => screen.getByPlaceholderText('客户手机号');
const addCalls = () => service.current.calls('/app/v2/consumer/add');

/** Opens the form and lets its quota load land. */
async function open(mobile = '13800000001') {
  await signInAs(service.current, mobile);
  renderScreen('AddEmployee');
  // Passes once the quota has been asked for, exactly once. The reply may still be pending, so
  // cases that need its number wait for the banner.
  await waitFor(() => expect(service.current.calls('/app/v2/consumer/counts')).toHaveLength(1));
}

async function fill(name: string, mobile: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.changeText(mobileField(), mobile);
}

/**
 * Returns when the popup is gone. If a check stops the save, no popup is open and the wait passes
 * at once.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('保存'));
  });
  await waitFor(() => expect(Progress._currentHud).toBeNull());
}

afterEach(() => ToastUtil.cancel());

// The fakes are module objects used by all cases, so they are changed in place: the list of
// requests is emptied by its length, and the preset permission answer is removed.
beforeEach(() => {
  picker.next = null;
  picker.opened = 0;
  requested.length = 0;
  delete answers.contacts;
});

describe('adding a staff member', () => {
  // With both fields empty only the name's message appears, which fixes the order of the checks.
  it.each([
    ['both fields empty', '', '', '请输入姓名'],
    ['no name', '', '13700000000', '请输入姓名'],
    ['no mobile', '赵六', '', '请输入手机号码'],
  ])('stops at the first failed check with %s, sending nothing', async (_case, name, mobile, toast) => {
    await open();
    await fill(name, mobile);
    await save();
    expect(ToastUtil.current).toBe(toast);
    expect(addCalls()).toHaveLength(0);
  });

  // The form neither trims nor checks the number's format: abc123 is sent, and the refusal shown
  // is the service's answer.
  it('sends both texts exactly as typed, under "mobile" and "Name", and shows the reply', async () => {
    await open();
    await fill('  赵 六 ', 'abc123');
    await save();
    const [call] = addCalls();
    // Comparing entries fixes the order and the unequal spelling of the two keys, besides their
    // values.
    expect(Object.entries(call.body as object)).toEqual([
      ['mobile', 'abc123'],
      ['Name', '  赵 六 '],
    ]);
    expect(ToastUtil.current).toBe('手机号码格式不正确');
    expect(nameField().props.value).toBe('  赵 六 ');
    expect(mobileField().props.value).toBe('abc123');
  });

  it('empties the form after a success and keeps the banner as it was', async () => {
    await open();
    // Waits for the loaded quota, so that the same banner after the save is known not to be the
    // default.
    expect(await screen.findByText(banner(3))).toBeTruthy();
    await fill('赵六', '13700000009');
    await save();
    expect(ToastUtil.current).toBe('添加成功');
    expect(nameField().props.value).toBe('');
    expect(mobileField().props.value).toBe('');
    // Still 3 although one person was added: a success does not reload or recount the quota.
    expect(screen.getByText(banner(3))).toBeTruthy();
    expect(service.current.db.userByMobile('13700000009')).toMatchObject({ Name: '赵六', IsPrimary: 0 });
  });

  // The account decides the case: 13800000001 has room left but meets a number in use, while
  // 13800000003 has no places left.
  it.each([
    ['a number already in use', '13800000001', '13600000101', '该手机号码已存在'],
    ['a full quota', '13800000003', '13700000010', '人员数量已达上限，如需多开请联系市场部'],
  ])('shows the refusal for %s and keeps the fields', async (_case, account, mobile, toast) => {
    await open(account);
    await fill('赵六', mobile);
    await save();
    expect(ToastUtil.current).toBe(toast);
    expect(mobileField().props.value).toBe(mobile);
  });

  // Both replies end without a success, so the typed texts must stay. Only the dropped connection
  // has a message to show.
  it.each([
    ['a failed call shows the failure text', { drop: true }, '服务器错误'],
    ['a reply without body shows nothing', { status: 204 }, null],
  ])('closes the popup and keeps the fields: %s', async (_case, reply, toast) => {
    await open();
    service.current.stub('POST', '/app/v2/consumer/add', reply);
    await fill('赵六', '13700000011');
    await save();
    expect(ToastUtil.current).toBe(toast);
    expect(screen.queryByText('请稍后...')).toBeNull();
    expect(nameField().props.value).toBe('赵六');
    expect(mobileField().props.value).toBe('13700000011');
  });
});

describe('quota banner', () => {
  // The banner shows total minus used without a lower limit: 8 - 3 = 5, 3 - 3 = 0 and 2 - 5 = -3.
  it.each([
    ['more allowed than used', 8, 3, 5],
    ['as many used as allowed', 3, 3, 0],
    ['more used than allowed', 2, 5, -3],
  ])('shows the difference with %s', async (_case, total, used, left) => {
    service.current.stub('GET', '/app/v2/consumer/counts', {
      json: { code: 0, msg: '', data: { TotalCounts: total, UsedCounts: used } },
    });
    await open();
    expect(await screen.findByText(banner(left))).toBeTruthy();
  });

  it.each([
    ['refused', { json: { code: 1, msg: '不行', data: null } }],
    ['failing', { drop: true }],
  ])('keeps the default of 10 while the quota is loading or when its load is %s', async (_case, reply) => {
    // Filled in when the quota request reaches the stub. Since open waits for that request, the
    // resolver is in place before it is called.
    let answer: (value: object) => void = () => {};
    service.current.stub(
      'GET',
      '/app/v2/consumer/counts',
      () => new Promise((resolve) => (answer = resolve)),
    );
    await open();
    // The reply is still held back here, so this is the banner during loading. The same check
    // after the reply covers the failed load.
    expect(screen.getByText(banner(10))).toBeTruthy();
    await act(async () => answer(reply));
    await appIdle();
    expect(screen.getByText(banner(10))).toBeTruthy();
  });
});

describe('picking a contact', () => {
  // Blanks, hyphens and brackets are dropped from a picked number, while a leading plus and the
  // country code stay: +86 138-0013 8000 becomes +8613800138000.
  it.each([
    ['a number with country code, blanks and hyphens', '+86 138-0013 8000', '+8613800138000'],
    ['a number with an area code in brackets', '(0757) 8123 4567', '075781234567'],
  ])('fills both fields from %s, replacing what was typed', async (_case, number, mobile) => {
    await open();
    await fill('旧名字', '13700000000');
    picker.next = { name: '李 小 龙', number };
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    expect(requested).toEqual(['contacts']);
    // Blanks inside a picked name are removed as well, unlike those in a typed name, which are
    // sent as they are.
    expect(nameField().props.value).toBe('李小龙');
    expect(mobileField().props.value).toBe(mobile);
  });

  // The last column counts how often the picker opened: a refused permission must stop before it,
  // while a cancelled choice comes after it.
  it.each([
    ['the permission is refused', 'denied', 1, 0],
    ['no contact is chosen', 'granted', null, 1],
  ])('changes nothing when %s', async (_case, permission, contact, opened) => {
    // The permission starts undecided, so the tap has to ask, and the request value is what the
    // user answers.
    answers.contacts = { status: 'undetermined', request: permission as 'denied' | 'granted' };
    await open();
    await fill('王五', '13700000001');
    // The contact offered with a refused permission has a name that must never appear, so filling
    // the form regardless would fail the case.
    picker.next = contact === null ? null : { name: '不该出现', number: '13900000000' };
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    expect(picker.opened).toBe(opened);
    expect(nameField().props.value).toBe('王五');
    expect(mobileField().props.value).toBe('13700000001');
  });
});
