/*
 * Fills in the new-report form through its real pickers and checks what is sent, what is shown and
 * which screens remain. The form is pushed on top of NewReports, so a stack holding just that
 * route means the form has closed. Helpers complete one picker at a time and wait to be back on
 * the form, since the next press needs it on top. Tests about timing hold a reply back, act while
 * it is pending, then release it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';
import { backKey } from '../../../../test/fakes/backHandler';
import { liesOverAppBar } from '../../../../test/overlay';
import { cleanUp, held, refused, served } from '../../../../test/reportSteps';
import { renderScreen } from '../../../../test/render';
import { signInAs, startTestService } from '../../../../test/service';
import { settle, until } from '../../../../test/wait';

const service = startTestService();

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const top = () => navigationRef.getCurrentRoute()?.name;
const sent = () => service.current.calls('/app/v2/report/add');
/** The text on the screen on top (screens below stay drawn). */
const last = (text: string) => screen.getAllByText(text).at(-1)!;

/**
 * Pushing needs a ready navigator, hence the wait before it. Given an estate, the form starts with
 * that one chosen; without params it starts with none.
 */
async function openForm(params?: { estate: { Id: number; Name: string } }) {
  await signInAs(service.current, '13800000001');
  renderScreen('NewReports');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void push('AddReport', params));
  await screen.findByText('带看经纪人');
}

async function chooseEstate(name: string) {
  fireEvent.press(screen.getByText('选择楼盘'));
  fireEvent.press(await screen.findByLabelText(`添加${name}`));
  fireEvent.press(screen.getByText('完成选择'));
  await waitFor(() => expect(top()).toBe('AddReport'));
}

async function enterClient(name: string, mobile: string) {
  fireEvent.press(last('添加客户'));
  await waitFor(() => expect(top()).toBe('SelectClient'));
  fireEvent.changeText(screen.getByPlaceholderText('客户姓名'), name);
  fireEvent.changeText(screen.getByPlaceholderText('客户手机号'), mobile);
  fireEvent.press(screen.getByText('确认'));
  await waitFor(() => expect(top()).toBe('AddReport'));
}

/**
 * Confirms the moment the picker opens with, which is why a test can later compare the arrival
 * with the current time.
 */
async function chooseTime() {
  fireEvent.press(screen.getByText('到案时间'));
  const confirmed = await screen.findByText('确定');
  await act(async () => fireEvent.press(confirmed));
}

/**
 * These three are enough for a valid report: the count starts at 1 and the agent comes from the
 * signed-in user's record.
 */
async function fillIn() {
  await chooseEstate('青梧花园');
  await enterClient('新客户', '13955550001');
  await chooseTime();
}

async function submit() {
  await act(async () => fireEvent.press(screen.getByText('提交')));
}

afterEach(cleanUp);

describe('the new-report form', () => {
  it('opens empty but for the signed-in user as accompanying agent, and the notice', async () => {
    await openForm();
    expect(screen.getByText('已选择0个楼盘')).toBeTruthy();
    expect(screen.getByText('已添加0个客户')).toBeTruthy();
    expect(screen.getByDisplayValue('1')).toBeTruthy();
    expect(screen.getByText('请选择到案时间')).toBeTruthy();
    // The agent's row is filled when the user record arrives, so it has to be waited for, unlike
    // the values above.
    expect(await screen.findByText('王建国(13800000001)')).toBeTruthy();
    expect(await screen.findByText(/报备时间为每日 08:30-21:00/)).toBeTruthy();
  });

  it('opens with the estate it was given, which the estate picker then shows chosen', async () => {
    await openForm({ estate: { Id: 1004, Name: '珠江御景湾' } });
    expect(screen.getByText('已选择1个楼盘')).toBeTruthy();
    expect(screen.getByText('珠江御景湾')).toBeTruthy();
    fireEvent.press(screen.getByText('选择楼盘'));
    // The leading 1 is the estate handed over by the form; the other estate still offers its add
    // button.
    expect(await screen.findByText('1/5')).toBeTruthy();
    expect(await screen.findByLabelText('添加青梧花园')).toBeTruthy();
  });

  it('checks the estates first, whatever else is missing, and sends nothing', async () => {
    await openForm();
    // With the count emptied as well, the first toast shows that estates are checked before it.
    // From here on the test mends one problem at a time and expects the next message.
    fireEvent.changeText(screen.getByDisplayValue('1'), '');
    await submit();
    expect(ToastUtil.current).toBe('请选择楼盘');
    await chooseEstate('青梧花园');
    await submit();
    expect(ToastUtil.current).toBe('请添加客户');
    await enterClient('新客户', '13955550001');
    await submit();
    expect(ToastUtil.current).toBe('请填写到案人数');
    // The leading space makes this fail as not a positive integer, while an empty field gets its
    // own message; the text is not trimmed first.
    fireEvent.changeText(screen.getByPlaceholderText('到案人数'), ' 2');
    await submit();
    expect(ToastUtil.current).toBe('到案人数必须是正整数');
    fireEvent.changeText(screen.getByPlaceholderText('到案人数'), '2');
    await submit();
    expect(ToastUtil.current).toBe('请选择到案时间');
    expect(sent()).toHaveLength(0);
  });

  it('sends the report in key order with the arrival at its local minute, once, and closes however the alert goes', async () => {
    await openForm();
    await fillIn();
    fireEvent.changeText(screen.getByPlaceholderText('请输入备注内容'), ' 晚上到 ');
    // Holding the reply keeps the first request pending during the second press below, which must
    // not send another.
    const reply = held(() => ({ json: { code: 0, msg: '报备成功', data: null } }));
    service.current.stub('POST', '/app/v2/report/add', reply.handler);
    await submit();
    await submit();
    await until(() => reply.asked);
    await reply.release();
    expect(await screen.findByText('报备成功')).toBeTruthy();
    expect(sent()).toHaveLength(1);
    const body = sent()[0].body as Record<string, unknown>;
    // Checked on its own because toMatchObject ignores the order of keys.
    expect(Object.keys(body)).toEqual([
      'EstateIds',
      'ClientList',
      'DaikanName',
      'DaikanMobile',
      'DueNum',
      'DueTime',
      'Comment',
    ]);
    // The count goes out as the text that was typed, the remark keeps its outer spaces, and
    // estates are reduced to their ids.
    expect(body).toMatchObject({
      EstateIds: [1001],
      ClientList: [{ Name: '新客户', Mobile: '13955550001', Sex: '男' }],
      DaikanName: '王建国',
      DaikanMobile: '13800000001',
      DueNum: '1',
      Comment: ' 晚上到 ',
    });
    const due = new Date(Number(body.DueTime));
    expect([due.getSeconds(), due.getMilliseconds()]).toEqual([0, 0]);
    // Cutting to the minute puts the arrival up to 60 seconds behind: 10:15:42 becomes 10:15:00,
    // 42 seconds off. The two-minute limit leaves the rest for the test's own running time.
    expect(Math.abs(due.getTime() - Date.now())).toBeLessThan(120_000);
    // the back key closes the alert: the form goes too, with nothing sent again
    act(() => void handleBackKey());
    await waitFor(() => expect(stack()).toEqual(['NewReports']));
    expect(sent()).toHaveLength(1);
  });

  // A refusal shows the service's own message, while a failed call shows a general one and not the
  // x in its body. Both must leave the form open and filled.
  it.each([
    [
      'a refusal',
      refused('客户新客户已在青梧花园报备，请勿重复报备'),
      '客户新客户已在青梧花园报备，请勿重复报备',
    ],
    ['a failed call', { status: 500, json: { code: 500, msg: 'x', data: null } }, '服务器错误'],
  ])('shows %s in the alert and keeps every value for another try', async (_case, answer, message) => {
    await openForm();
    await fillIn();
    service.current.stub('POST', '/app/v2/report/add', answer);
    await submit();
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(top()).toBe('AddReport');
    expect(screen.getByText('已选择1个楼盘')).toBeTruthy();
    expect(screen.getByText('新客户 (男) 13955550001')).toBeTruthy();
    // Without the stub the test service answers by itself, so this second try succeeds with
    // nothing entered again.
    service.current.clearStubs();
    await submit();
    expect(await screen.findByText('报备成功，请在保护期内带客户到访')).toBeTruthy();
  });

  it('lays its overlay over the app bar while the report is out, and the back key still leaves the form', async () => {
    await openForm();
    await fillIn();
    const reply = held(() => ({ json: { code: 0, msg: '报备成功', data: null } }));
    service.current.stub('POST', '/app/v2/report/add', reply.handler);
    await submit();
    await until(() => reply.asked);
    expect(liesOverAppBar(screen.getByTestId('modal-progress-barrier'))).toBe(true);
    // The form is left while its report is still out; leaving does not cancel the request.
    act(() => void backKey.press());
    await waitFor(() => expect(stack()).toEqual(['NewReports']));
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    await reply.release();
    // With the form gone the late answer comes as a toast, where an open form would have shown an
    // alert.
    await waitFor(() => expect(ToastUtil.current).toBe('报备成功'));
    expect(sent()).toHaveLength(1);
  });

  it('keeps the agent chosen in the picker when the user record arrives later', async () => {
    // Held back so that the picker is used before the form knows the user's own name and mobile.
    const record = held(() => served({ Name: '王建国', Mobile: '13800000001', IsOpen: 1 }));
    service.current.stub('GET', '/app/v2/center', record.handler);
    await openForm();
    fireEvent.press(screen.getByText('带看经纪人'));
    fireEvent.changeText(await screen.findByPlaceholderText('带看人姓名'), '李经纪');
    fireEvent.changeText(screen.getByPlaceholderText('带看人手机号'), '13800000002');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(top()).toBe('AddReport'));
    await record.release();
    // Gives the late record time to reach the form, where it could replace the chosen agent if the
    // choice did not come first.
    await settle();
    expect(screen.getByText('李经纪(13800000002)')).toBeTruthy();
  });

  it('keeps its estates when the picker is left by the back key', async () => {
    await openForm({ estate: { Id: 1004, Name: '珠江御景湾' } });
    fireEvent.press(screen.getByText('选择楼盘'));
    // Adds a second estate inside the picker without confirming it. Going back hands nothing over,
    // so the form must still count 1 and not 2.
    fireEvent.press(await screen.findByLabelText('添加青梧花园'));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(top()).toBe('AddReport'));
    expect(screen.getByText('已选择1个楼盘')).toBeTruthy();
  });
});
