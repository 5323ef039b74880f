/*
 * Drives the staff list and the staff detail screen through real navigation against a test service
 * that records each request. The list tests open the screen as a signed-in user, act on it, and
 * then compare both the visible rows and the recorded search queries, because a needless reload
 * can leave the screen looking right. The detail tests mostly open their screen directly with an
 * id and replace single endpoints where a special reply is needed. Helpers below share the
 * service, so sign-in and stubs must be in place before the step that sends the request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';
import { Progress } from '@/ui/widgets/progress';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();

/**
 * The log is read afresh on each call, so a length taken before an action can be compared with the
 * length after it.
 */
const searches = () => service.current.calls('/app/v2/consumer/search').map((call) => call.query);
const routeName = () => navigationRef.getCurrentRoute()?.name;
const searchField = () => screen.getByPlaceholderText('姓名、手机号');

/**
 * Signing in comes before rendering because the list loads as soon as it appears. Waiting for a
 * row means the opening search has been answered, so tests can count requests from a settled
 * state.
 */
async function openList() {
  await signInAs(service.current, '13800000001');
  renderScreen('Employees');
  expect(await screen.findByText('李经纪')).toBeTruthy();
}

/**
 * The text is passed twice, once as typing and once in the submit event, as a device would deliver
 * it. The async act lets the updates started by the submission run before the test goes on.
 */
async function submitSearch(text: string) {
  fireEvent.changeText(searchField(), text);
  await act(async () => {
    fireEvent(searchField(), 'submitEditing', { nativeEvent: { text } });
  });
}

/** Opens a staff member's detail from the list and deletes them there. */
async function deleteFromDetail(name: string) {
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(routeName()).toBe('EmployeeDtl'));
  // A string query matches a whole text, so '删除' finds the button and not the question, and '确定'
  // below finds the dialog's button although the question contains the same characters.
  fireEvent.press(screen.getByText('删除'));
  expect(screen.getByText('您确定要删除此人员？')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('确定')));
}

// The toast is held outside the rendered tree, so one left over could be read as the result of the
// next test.
afterEach(() => ToastUtil.cancel());

describe('staff list', () => {
  it('lists the first page of the company, everyone from the empty search', async () => {
    await openList();
    expect(screen.getByText('13800000002')).toBeTruthy();
    expect(screen.getByText('张晓燕')).toBeTruthy();
    // Comparing the whole log also proves that opening the list sends one request and no more.
    expect(searches()).toEqual([{ q: '', page: '1' }]);
  });

  it('searches with the text exactly as submitted, from page 1', async () => {
    await openList();
    await submitSearch(' 张晓燕 ');
    // The blanks reach the service untrimmed and match nobody, so even the member whose name was
    // typed is missing from the result.
    await waitFor(() => expect(screen.queryByText('李经纪')).toBeNull());
    expect(screen.queryByText('张晓燕')).toBeNull();
    await submitSearch('张晓燕');
    expect(await screen.findByText('张晓燕')).toBeTruthy();
    expect(screen.queryByText('李经纪')).toBeNull();
    await submitSearch('');
    expect(await screen.findByText('李经纪')).toBeTruthy();
    // The first entry is the empty search from opening the list, so it is cut off.
    expect(searches().slice(1)).toEqual([
      { q: ' 张晓燕 ', page: '1' },
      { q: '张晓燕', page: '1' },
      { q: '', page: '1' },
    ]);
  });

  it('reloads from page 1 with the submitted search when the add form closes, added or not', async () => {
    await openList();
    await submitSearch('张晓燕');
    await screen.findByText('张晓燕');
    // This text is typed but not submitted. The reload must still ask for '张晓燕', which shows that
    // the list keeps the submitted search apart from the field's content.
    fireEvent.changeText(searchField(), '李');
    fireEvent.press(screen.getByLabelText('添加人员'));
    expect(routeName()).toBe('AddEmployee');
    // Counted once the form is open, so the next request lands at index `before` and can be
    // checked by that position.
    const before = searches().length;
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(searches()).toHaveLength(before + 1));
    expect(searches()[before]).toEqual({ q: '张晓燕', page: '1' });
    expect(await screen.findByText('张晓燕')).toBeTruthy();
  });

  it('drops exactly the deleted row on return, without reloading', async () => {
    await openList();
    const before = searches().length;
    await deleteFromDetail('李经纪');
    await waitFor(() => expect(routeName()).toBe('Employees'));
    expect(ToastUtil.current).toBe('删除成功');
    expect(screen.queryByText('李经纪')).toBeNull();
    expect(screen.getByText('张晓燕')).toBeTruthy();
    expect(screen.getByText('刘志强')).toBeTruthy();
    // An unchanged count shows that the row was removed locally, and the line after it shows that
    // the service really deleted the member.
    expect(searches()).toHaveLength(before);
    expect(service.current.db.userByMobile('13800000002')).toBeUndefined();
  });

  it('deletes by the id it was opened with, before the detail has loaded', async () => {
    await openList();
    // Read before the deletion, since the user can no longer be looked up by mobile afterwards.
    const id = service.current.db.userByMobile('13600000101')?.Id;
    let release: () => void = () => {};
    // The promise's executor runs at once, so release is already the real resolve function when
    // the next line is reached. Until it is called, the details request stays unanswered.
    const held = new Promise<void>((resolve) => (release = resolve));
    service.current.stub('GET', '/app/v2/consumer/details', () => held.then(() => ({ status: 204 })));
    await deleteFromDetail('张晓燕');
    await waitFor(() => expect(routeName()).toBe('Employees'));
    expect(screen.queryByText('张晓燕')).toBeNull();
    expect(screen.getByText('李经纪')).toBeTruthy();
    expect(service.current.calls('/app/v2/consumer/delete')[0].query).toEqual({ id: String(id) });
    // Lets the held details request finish, so it does not stay pending after the test.
    release();
  });

  it('stays as it was when the detail is left by the back button', async () => {
    await openList();
    const before = searches().length;
    fireEvent.press(screen.getByText('李经纪'));
    await act(async () => navigationRef.goBack());
    expect(routeName()).toBe('Employees');
    expect(screen.getByText('李经纪')).toBeTruthy();
    // Going back without deleting must neither remove the row nor trigger a search, unlike closing
    // the add form.
    expect(searches()).toHaveLength(before);
  });
});

describe('staff member detail', () => {
  it('shows the record, numbers in their served form, and the four counts under their labels', async () => {
    await signInAs(service.current, '13800000001');
    // written out so that the count 18.0 keeps its served form
    service.current.stub('GET', '/app/v2/consumer/details', {
      contentType: 'application/json; charset=utf-8',
      body:
        '{"code":0,"msg":"","data":{"Consumer":{"Id":2,"Name":"李经纪","Mobile":13800000002,' +
        '"CreationTimeFormat":"2026-06-01 09:30"},' +
        '"Tongji":{"TotalCounts":36,"DkCounts":18.0,"CJCounts":5,"ClientCounts":29}}}',
    });
    renderScreen('EmployeeDtl', { id: 2 });
    expect(await screen.findByText('李经纪')).toBeTruthy();
    expect(screen.getByText('13800000002')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('2026-06-01 09:30')).toBeTruthy();
    expect(service.current.calls('/app/v2/consumer/details')[0].query).toEqual({ id: '2' });
    // Reads the rendered children in tree order, so the comparisons below check the order of the
    // values as well as their presence.
    const texts = (pattern: RegExp) => screen.getAllByText(pattern).map((t) => t.props.children);
    // The pattern takes digits and dots only, which leaves out the creation time because of its
    // hyphens, colon and blank. What remains is the mobile, the id and the four counts.
    expect(texts(/^[\d.]+$/)).toEqual(['13800000002', '2', '36', '18.0', '5', '29']);
    expect(texts(/^(报备|带看|成交|客户)$/)).toEqual(['报备', '带看', '成交', '客户']);
  });

  it('shows empty texts and zero counts while loading, and keeps them when the load fails', async () => {
    await signInAs(service.current, '13800000001');
    renderScreen('EmployeeDtl', { id: 999 });
    await appIdle();
    expect(service.current.calls('/app/v2/consumer/details')).toHaveLength(1);
    // The four zeros are the counts. The person's own fields are empty texts and add no further
    // match.
    expect(screen.getAllByText('0')).toHaveLength(4);
    expect(screen.getByText('删除')).toBeTruthy();
  });

  // The ways of closing are wrapped in functions because the dialog does not exist yet when this
  // table is built.
  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the back key', () => handleBackKey()],
  ])('sends nothing when the confirmation is closed by %s', async (_case, dismiss) => {
    await signInAs(service.current, '13800000001');
    renderScreen('EmployeeDtl', { id: 2 });
    await screen.findByText('李经纪');
    fireEvent.press(screen.getByText('删除'));
    act(() => {
      dismiss();
    });
    expect(screen.queryByText('您确定要删除此人员？')).toBeNull();
    expect(service.current.calls('/app/v2/consumer/delete')).toHaveLength(0);
  });

  // A refusal must show no toast at all, while a dropped connection may show some text of the
  // app's own. In both cases the member has to survive in the list.
  it.each([
    ['refused', { json: { code: 1, msg: '该人员有未完成的报备', data: null } }, null],
    ['failing', { drop: true }, expect.any(String)],
  ])(
    'closes the popup and stays, showing no reply text, when the deletion is %s',
    async (_c, reply, toast) => {
      await openList();
      service.current.stub('GET', '/app/v2/consumer/delete', reply);
      await deleteFromDetail('李经纪');
      // The popup's disappearance marks the end of the request, so the route and the toast are
      // checked only after the reply has been handled.
      await waitFor(() => expect(Progress._currentHud).toBeNull());
      expect(routeName()).toBe('EmployeeDtl');
      // toEqual is needed here because expect.any is a matcher, which toBe would compare by
      // identity and reject.
      expect(ToastUtil.current).toEqual(toast);
      expect(ToastUtil.current).not.toBe('该人员有未完成的报备');
      await act(async () => navigationRef.goBack());
      expect(screen.getByText('李经纪')).toBeTruthy();
    },
  );
});
