/*
 * Tests the deal upload from the report's summary to the saved request and the return to the
 * viewing's detail. One case walks through the real entry form; the cases about rows and saving
 * use `openWith`, which puts the upload over the detail and lets a mocked `push` deliver ready
 * entries. `posts` lists the save requests, so its length shows whether a press has sent anything.
 * The toast and the picture fake are shared between cases and are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as nav from '@/common/nav';
import { navigationRef } from '@/common/nav';
import { dayText } from '@/common/reports/listQuery';
import { colors } from '@/theme';
import { ToastUtil } from '@/ui/utils/tosat';
import { backKey } from '../../../test/fakes/backHandler';
import { fakeImageSheet } from '../../../test/fakes/imageSheet';
import { addPhoto, dealPhotos, exactly, fillClient, held } from '../../../test/dealSteps';
import { liesOverAppBar } from '../../../test/overlay';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle } from '../../../test/wait';
import type { ChengjiaoEntry } from './records';

// The factory must load the fake by itself, because Jest moves this call above the imports.
jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();
const ADD = '/app/v2/chengjiao/add';
const posts = () => service.current.calls(ADD).map((call) => call.body as Record<string, unknown>);
const routeName = () => navigationRef.getCurrentRoute()?.name;
const saveButton = () => screen.getByRole('button', { name: '保存' });
const EMPTY = '尚未添加成交信息，请点击右上角"+"按钮添加';

/**
 * Two calls with the same name give equal but separate entries, which the deletion case needs. The
 * date ends with a blank, just as the real form delivers it.
 */
const entry = (ClientName: string, ClientMobile = '13912345678'): ChengjiaoEntry => ({
  ClientName,
  ClientMobile,
  Sex: '女',
  ChengjiaoDate: '2026-06-05 ',
  AttachUrls: ['http://img/1.jpg'],
});

/** The approved sample viewing, as its detail serves it. */
const viewing = {
  Id: 7001,
  CheckStatus: 1,
  ReportInfo: {
    HNumber: 'BB2026000007',
    ClientName: '罗先生',
    Sex: '男',
    ClientMobile: '13911110007',
    EstateName: '星河湾半岛',
    BaoTime: '2026-06-20 10:00',
    DaikanName: '王建国',
    DaikanMobile: '13800000001',
  },
};

const spies: jest.SpyInstance[] = [];

/**
 * Opens the upload over the viewing's detail, with the entry form standing in: each "+" closes it
 * with the next entry.
 */
async function openWith(...entries: ChengjiaoEntry[]) {
  await signInAs(service.current, '13800000001');
  renderScreen('DaiKanDetil', { id: '7001' });
  // Navigation only works once its container is mounted, so the push below has to wait for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The promise is dropped on purpose: it settles when the upload closes, so awaiting it here
  // would never end.
  act(() => void nav.push('UploadChengjiao', { daikan: viewing }));
  await screen.findByText(EMPTY);
  // A copy, because `shift` empties it while the loop below still counts on the length of
  // `entries`.
  const queue = [...entries];
  // Taken before the spy is set. Afterwards `nav.push` is the mock itself, and calling that for
  // the other screens would go round in circles.
  const realPush = nav.push;
  const spy = jest.spyOn(nav, 'push');
  spies.push(spy);
  // Only the entry form is replaced; it settles at once with the next entry, or with undefined
  // when the queue is empty, like a form left without saving. Other screens open as usual.
  spy.mockImplementation(((name: Parameters<typeof nav.push>[0], ...rest: never[]) =>
    name === 'UploadChengjiaoAdd'
      ? Promise.resolve(queue.shift())
      : realPush(name, ...rest)) as typeof nav.push);
  // Each press gets its own `act`, so an entry is in the list before the next one is asked for and
  // the rows keep the given order.
  for (let i = 0; i < entries.length; i++)
    await act(async () => fireEvent.press(screen.getByLabelText('添加成交信息')));
}

beforeEach(() => {
  fakeImageSheet.reset();
  ToastUtil.cancel();
});
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('the deal upload', () => {
  it('sums up the report with its blanks, and sends nothing on 保存 while there is no entry', async () => {
    await openWith();
    for (const line of [
      '单号：BB2026000007 ',
      '客户：罗先生 (男) 13911110007',
      '项目：星河湾半岛',
      '报备：2026-06-20 10:00',
      '带看：王建国(13800000001)',
    ])
      expect(screen.getByText(line, exactly)).toBeTruthy();
    // The faded button can still be pressed, so the case presses it to prove that an empty list
    // sends nothing and shows no message.
    expect(saveButton()).toHaveStyle({ backgroundColor: colors.brandFaded });
    fireEvent.press(saveButton());
    await settle();
    expect(posts()).toHaveLength(0);
    expect(ToastUtil.current).toBeNull();
  });

  it('records the deals of a viewing from the entry form, in add order, and its detail shows the deal', async () => {
    await signInAs(service.current, '13800000001');
    renderScreen('DaiKanDetil', { id: '7001' });
    fireEvent.press(await screen.findByText('上传已成交单'));
    await screen.findByText(EMPTY);
    fireEvent.press(screen.getByLabelText('添加成交信息'));
    await screen.findByText('请添加一个成交单的相关资料图片');
    // Typed with blanks on purpose: the row and the request below both carry 13912345678.
    await fillClient({ name: '张三', mobile: '139 1234 5678', sex: '女' });
    // Added one after the other, so that the labels read next follow the order of adding.
    for (let i = 0; i < 3; i++) await addPhoto();
    const [first, , third] = dealPhotos().map((photo) => photo.props.accessibilityLabel as string);
    // Index 1 is the middle one of three pictures, so the saved entry must hold the first and the
    // third, in that order.
    fireEvent.press(screen.getAllByLabelText('删除图片')[1]);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await screen.findByText('张三 (女) 13912345678');
    expect(saveButton()).toHaveStyle({ backgroundColor: colors.brand });
    fireEvent.press(screen.getByLabelText('添加成交信息'));
    await screen.findByText('请添加一个成交单的相关资料图片');
    // No sex is chosen for this client, and the entry comes out as 男.
    await fillClient({ name: '李四', mobile: '13987654321' });
    await addPhoto();
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await screen.findByText('李四 (男) 13987654321');
    fireEvent.press(saveButton());
    await waitFor(() => expect(routeName()).toBe('DaiKanDetil'));
    expect(ToastUtil.current).toBe('成交单上传成功，请等待审核');
    const [body] = posts();
    // Checks the order of the two keys as well, which comparing the values would not.
    expect(Object.keys(body)).toEqual(['chengjiao', 'DaikanId']);
    // The id stays a number, as in the record, although the detail was opened with the text
    // '7001'.
    expect(body.DaikanId).toBe(7001);
    // The day is followed by a blank in the request, so the expected text needs it too.
    const day = `${dayText(new Date())} `;
    expect(body.chengjiao).toEqual([
      {
        ClientName: '张三',
        ClientMobile: '13912345678',
        Sex: '女',
        ChengjiaoDate: day,
        AttachUrls: [first, third],
      },
      {
        ClientName: '李四',
        ClientMobile: '13987654321',
        Sex: '男',
        ChengjiaoDate: day,
        AttachUrls: [expect.any(String)],
      },
    ]);
    // the detail loads again: the viewing has turned into a deal
    expect(await screen.findByText('  转成交', exactly)).toBeTruthy();
    expect(screen.queryByText('上传已成交单')).toBeNull();
  });

  it('adds no row when the entry form is left with the back key', async () => {
    await signInAs(service.current, '13800000001');
    renderScreen('UploadChengjiao', { daikan: viewing });
    fireEvent.press(await screen.findByLabelText('添加成交信息'));
    await screen.findByText('请添加一个成交单的相关资料图片');
    // Leaving the form this way delivers no entry, and the list must take that as nothing to add.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(routeName()).toBe('UploadChengjiao'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
  });

  it('deletes the confirmed row by its place, even when another row equals it, and keeps it on 取消', async () => {
    await openWith(entry('甲'), entry('乙'), entry('甲'));
    expect(screen.getAllByText('甲 (女) 13912345678')).toHaveLength(2);
    // Asks to delete the last row and then cancels, so all three rows must remain.
    fireEvent.press(screen.getAllByLabelText('删除')[2]);
    expect(screen.getByText('您确定要删除此条数据？')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('取消')));
    expect(screen.getAllByLabelText('删除')).toHaveLength(3);
    // Index 1 is 乙. Both equal rows around it stay, and the request below carries just those two.
    fireEvent.press(screen.getAllByLabelText('删除')[1]);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.queryByText('乙 (女) 13912345678')).toBeNull();
    expect(screen.getAllByText('甲 (女) 13912345678')).toHaveLength(2);
    fireEvent.press(saveButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].chengjiao).toEqual([entry('甲'), entry('甲')]);
  });

  it('brings back the empty text and the faded 保存 when the only row is deleted', async () => {
    await openWith(entry('甲'));
    fireEvent.press(screen.getByLabelText('删除'));
    await act(async () => fireEvent.press(screen.getByText('确定')));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    expect(saveButton()).toHaveStyle({ backgroundColor: colors.brandFaded });
  });

  it('sends one save at a time, under the busy overlay', async () => {
    await openWith(entry('甲'));
    // The answer is held back until `release`, which keeps the save pending while the case presses
    // again.
    const reply = held({ json: { code: 1, msg: '该带看未审核通过，不能上传成交单', data: null } });
    service.current.stub('POST', ADD, reply.handler);
    fireEvent.press(saveButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    // Pressed while the first save is still out; after the wait and the release there must still
    // be only one request.
    fireEvent.press(saveButton());
    fireEvent.press(screen.getByLabelText('添加成交信息'));
    await settle();
    await reply.release();
    await waitFor(() => expect(ToastUtil.current).toBe('该带看未审核通过，不能上传成交单'));
    expect(posts()).toHaveLength(1);
    expect(screen.getAllByText('甲 (女) 13912345678')).toHaveLength(1);
  });

  it('holds the screen while a save is out: its app bar lies under the overlay and the back key does nothing', async () => {
    await openWith(entry('甲'));
    const detailLoads = () => service.current.calls('/app/v2/daikan/details').length;
    // Opening the detail has already loaded it, so the count is taken before the save and compared
    // with, not expected to be a fixed number.
    const loadsBefore = detailLoads();
    const reply = held({ json: { code: 0, msg: '成交单上传成功，请等待审核', data: null } });
    service.current.stub('POST', ADD, reply.handler);
    fireEvent.press(saveButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(liesOverAppBar(screen.getByTestId('modal-progress-barrier'))).toBe(true);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
    act(() => void backKey.press());
    await settle();
    expect(routeName()).toBe('UploadChengjiao');
    // The detail loads again as soon as the upload closes. An unchanged count therefore shows that
    // the back key did not end the upload behind the overlay.
    expect(detailLoads()).toBe(loadsBefore);
    expect(screen.queryByText('上传已成交单')).toBeNull();
    await reply.release();
    await waitFor(() => expect(routeName()).toBe('DaiKanDetil'));
    expect(posts()).toHaveLength(1);
  });

  // The two ways a save can fail: a proper reply with code 1 brings its own message, while a
  // status of 500 gives the fixed failure text.
  it.each([
    [
      'a refusal shows its message',
      { json: { code: 1, msg: '该带看未审核通过，不能上传成交单', data: null } },
      '该带看未审核通过，不能上传成交单',
    ],
    ['a failed call shows the failure text', { status: 500, body: 'down' }, '服务器错误'],
  ])('%s and keeps every entry for another try', async (_case, answer, message) => {
    await openWith(entry('甲'), entry('乙'));
    service.current.stub('POST', ADD, answer);
    fireEvent.press(saveButton());
    await waitFor(() => expect(ToastUtil.current).toBe(message));
    // The message may appear before the save has fully ended, and a press under the overlay would
    // be ignored, so the case waits for the overlay to go before it tries again.
    await waitFor(() => expect(screen.queryByTestId('modal-progress-barrier')).toBeNull());
    expect(routeName()).toBe('UploadChengjiao');
    expect(screen.getByText('甲 (女) 13912345678')).toBeTruthy();
    expect(screen.getByText('乙 (女) 13912345678')).toBeTruthy();
    service.current.clearStubs();
    fireEvent.press(saveButton());
    // Two requests in all, the failed one and the second try, which the service answers without
    // the stub.
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});
