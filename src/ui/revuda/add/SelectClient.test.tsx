/*
 * Drives the client entry through its texts and labels against a test service and checks the rows,
 * the toasts and the value handed back. `openEntry` signs in, puts a list screen underneath and
 * pushes the entry, so that a test can await what it closes with. The contact picker and the
 * permission answers are fakes shared by the whole module and are therefore reset before each
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { picker } from '../../../../test/fakes/contacts';
import { answers } from '../../../../test/fakes/permissions';
import { cleanUp } from '../../../../test/reportSteps';
import { renderScreen } from '../../../../test/render';
import { signInAs, startTestService } from '../../../../test/service';

const service = startTestService();

type Client = { Name: string; Mobile: string; Sex: '男' | '女' };

async function openEntry(clients: Client[] = []) {
  await signInAs(service.current, '13800000001');
  renderScreen('NewReports');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // A stand-by value until the push inside `act` assigns the real promise.
  let result: Promise<Client[] | undefined> = Promise.resolve(undefined);
  act(() => {
    result = push('SelectClient', { clients });
  });
  // Waits for the limit of the service, 3, to replace the starting value, so that the tests on
  // adding rows do not run against 10.
  await screen.findByText('最多允许添加3名客户');
  // The promise is wrapped in a function because an async function would otherwise adopt it, and
  // awaiting `openEntry` would last until the screen closed.
  return { closed: () => result };
}

const names = () => screen.getAllByPlaceholderText('客户姓名');
const mobiles = () => screen.getAllByPlaceholderText('客户手机号');

beforeEach(() => {
  picker.next = null;
  picker.opened = 0;
  // Takes back a refusal set by one test, so the next does not inherit it.
  delete answers.contacts;
});
afterEach(cleanUp);

describe('the client entry', () => {
  it('opens with a row per client, and adds rows up to the limit', async () => {
    await openEntry([
      { Name: '张三', Mobile: '13911112222', Sex: '女' },
      { Name: '李四', Mobile: '13911113333', Sex: '男' },
    ]);
    expect(names().map((field) => field.props.value)).toEqual(['张三', '李四']);
    expect(screen.getAllByRole('radio', { checked: true }).length).toBe(2);
    // Two rows stand already: the first press adds the third, the second is refused with the
    // toast.
    fireEvent.press(screen.getByLabelText('添加客户'));
    fireEvent.press(screen.getByLabelText('添加客户'));
    expect(ToastUtil.current).toBe('最多允许添加3名客户');
    expect(names()).toHaveLength(3);
    // Removing a row makes room for one more under the limit, and the rows that stay keep their
    // order.
    fireEvent.press(screen.getAllByLabelText('删除客户')[0]);
    fireEvent.press(screen.getByLabelText('添加客户'));
    expect(names().map((field) => field.props.value)).toEqual(['李四', '', '']);
  });

  it('shows the last failing row and stays, then hands the rows back once all pass', async () => {
    const entry = await openEntry();
    // No clients were passed, yet a first row is there to type into: an empty list opens with one
    // blank row.
    fireEvent.changeText(mobiles()[0], '13911112222');
    fireEvent.press(screen.getByLabelText('添加客户'));
    fireEvent.changeText(names()[1], '李四');
    fireEvent.changeText(mobiles()[1], '1391111');
    // Both rows fail here, the first for its missing name and the second for a number of seven
    // digits; the message is about the second.
    fireEvent.press(screen.getByText('确认'));
    expect(ToastUtil.current).toBe('李四手机号错误');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SelectClient');
    fireEvent.changeText(names()[0], '张三');
    fireEvent.press(screen.getAllByText('女')[0]);
    fireEvent.changeText(mobiles()[1], '13911113333');
    fireEvent.press(screen.getByText('确认'));
    // The second row was never given a sex, so this also pins 男 as the preset of a new row.
    expect(await entry.closed()).toEqual([
      { Name: '张三', Mobile: '13911112222', Sex: '女' },
      { Name: '李四', Mobile: '13911113333', Sex: '男' },
    ]);
  });

  it('hands back no clients when every row was removed', async () => {
    const entry = await openEntry([{ Name: '张三', Mobile: '13911112222', Sex: '男' }]);
    fireEvent.press(screen.getByLabelText('删除客户'));
    fireEvent.press(screen.getByText('确认'));
    // An empty list, not undefined: the caller can tell "all removed" from a screen left without
    // confirming.
    expect(await entry.closed()).toEqual([]);
  });

  it('takes a contact with its number cleaned, and refuses one already entered', async () => {
    await openEntry([{ Name: '张三', Mobile: '13911112222', Sex: '男' }]);
    fireEvent.press(screen.getByLabelText('添加客户'));
    picker.next = { name: '王 五', number: '(139) 1111-4444' };
    await act(async () => fireEvent.press(screen.getAllByLabelText('通讯录')[1]));
    expect(names()[1].props.value).toBe('王五');
    expect(mobiles()[1].props.value).toBe('13911114444');
    // Aimed at the very row that already holds this number, so the row being filled counts in the
    // duplicate check too.
    picker.next = { name: '张三', number: '139 1111 2222' };
    await act(async () => fireEvent.press(screen.getAllByLabelText('通讯录')[0]));
    expect(ToastUtil.current).toBe('客户重复');
    expect(names()[0].props.value).toBe('张三');
  });

  it('opens no contact picker without the contacts permission', async () => {
    // Both the present status and the answer to a request are refusals, so asking does not help
    // either.
    answers.contacts = { status: 'denied', request: 'denied' };
    await openEntry();
    await act(async () => fireEvent.press(screen.getByLabelText('通讯录')));
    expect(picker.opened).toBe(0);
  });

  it('shows the limit 10 until the service gives its own', async () => {
    // With the limit request failing, the banner has nothing but its starting value to show.
    service.current.stub('GET', '/app/v2/report/limit/client', { status: 500, json: {} });
    await signInAs(service.current, '13800000001');
    renderScreen('SelectClient', { clients: [] });
    expect(await screen.findByText('最多允许添加10名客户')).toBeTruthy();
    await waitFor(() => expect(service.current.calls('/app/v2/report/limit/client')).toHaveLength(1));
  });
});
