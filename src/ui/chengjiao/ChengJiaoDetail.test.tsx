/*
 * Renders the deal detail against a test service and checks what it shows for a full record,
 * altered records and a failed load. A test that needs its own reply stubs it before `openDetail`,
 * because opening the screen starts the request. The record arrives later, so the tests wait with
 * a find query before they look for what is absent. Spies on the dialogs are collected in one list
 * and undone after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CustomDialog } from '@/ui/widgets/dialogs';
import { ImagesDialog } from '@/ui/widgets/viewers';
import { exactly, held } from '../../../test/dealSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';

const service = startTestService();

const PATH = '/app/v2/chengjiao/details';
const loads = () => service.current.calls(PATH).map((call) => call.query);
/**
 * A sheet's picture is labelled with its address, or with 图片 when it has none, so the pattern
 * counts both sorts.
 */
const pictures = () => screen.queryAllByLabelText(/^(http|图片)/);
const spies: jest.SpyInstance[] = [];

async function openDetail(id = '9001') {
  await signInAs(service.current, '13800000001');
  renderScreen('ChengJiaoDetail', { id });
}

/**
 * The given fields are spread last over a minimal deal. The merge is shallow: a `ReportInfo`
 * passed in replaces the default one whole, its `Id` included.
 */
function serve(record: Record<string, unknown>) {
  service.current.stub('GET', PATH, {
    json: { code: 0, msg: '', data: { Id: 9001, ClientName: '钱女士', ReportInfo: { Id: 14 }, ...record } },
  });
}

// `splice(0)` empties the list as it hands the spies over, so each is restored once, even when its
// test failed halfway.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));

describe('the deal detail', () => {
  it('shows the confirmed deal: its state, the buyer, the report by its id, the remark and the sheets', async () => {
    await openDetail();
    // The two leading spaces belong to the text on screen; the library's default matching would
    // trim them away, hence `exactly`.
    expect(await screen.findByText('  审核通过', exactly)).toBeTruthy();
    expect(loads()).toEqual([{ id: '9001' }]);
    expect(screen.getByTestId('icon-state-success')).toBeTruthy();
    expect(screen.getByText('钱女士')).toBeTruthy();
    expect(screen.getByText('13911110014')).toBeTruthy();
    expect(screen.getByText('报备单号：14')).toBeTruthy();
    expect(screen.getByText('带看项目：天河壹品')).toBeTruthy();
    expect(screen.getByText('成交单齐全，确认成交')).toBeTruthy();
    expect(screen.getByText('成交单')).toBeTruthy();
    expect(pictures()).toHaveLength(2);
    expect(screen.queryByText('上传已成交单')).toBeNull();
  });

  it("calls the deal's own client, not the report's", async () => {
    const call = jest.spyOn(CustomDialog, 'callPhone').mockImplementation(() => {});
    spies.push(call);
    // The deal and its report carry different names and numbers, so taking the client from the
    // wrong one would show in the call and on screen.
    serve({
      ClientName: '买家',
      ClientMobile: '13900000009',
      Sex: '女',
      ReportInfo: { ClientName: '报备客户', ClientMobile: '13911110014' },
    });
    await openDetail();
    fireEvent.press(await screen.findByText('买家'));
    expect(call).toHaveBeenCalledWith('买家', '13900000009');
    expect(screen.getByText('(女)')).toBeTruthy();
    expect(screen.queryByText('报备客户')).toBeNull();
  });

  it('opens the tapped sheet alone in the viewer', async () => {
    const show = jest.spyOn(ImagesDialog, 'show').mockResolvedValue();
    spies.push(show);
    serve({
      Attachments: [
        { PictureUrl: 'http://img/1.jpg' },
        { PictureUrl: 'http://img/2.jpg' },
        { PictureUrl: 'http://img/3.jpg' },
      ],
    });
    await openDetail();
    fireEvent.press(await screen.findByLabelText('http://img/2.jpg'));
    // The viewer gets a list of one, so the index is 0 although the second of three sheets was
    // tapped.
    expect(show).toHaveBeenCalledWith(['http://img/2.jpg'], 0);
  });

  // Neither 3 nor 7 has a review state to show. The second row puts `Attachments: null` in `more`,
  // which is spread last; in the first, spreading `null` adds nothing and the list stays empty.
  test.each([
    [3, null, []],
    [7, { Attachments: null, Remark: null }, null],
  ])(
    'shows no icon and no line for state %p, and the heading alone without sheets',
    async (CheckStatus, more, Attachments) => {
      serve({ CheckStatus, Remark: null, Attachments, ...more });
      await openDetail();
      await screen.findByText('钱女士');
      expect(screen.queryByTestId(/^icon-state/)).toBeNull();
      expect(screen.queryByText(/^ {2}/, exactly)).toBeNull();
      expect(screen.getByText('成交单')).toBeTruthy();
      expect(screen.getByText('审核备注')).toBeTruthy();
      expect(pictures()).toHaveLength(0);
    },
  );

  it('loads nothing for a sheet without address and opens no viewer for it', async () => {
    const show = jest.spyOn(ImagesDialog, 'show').mockResolvedValue();
    spies.push(show);
    serve({ CheckStatus: 0, Attachments: [{ PictureUrl: '' }] });
    await openDetail();
    fireEvent.press(await screen.findByLabelText('图片'));
    expect(show).not.toHaveBeenCalled();
    // The tap alone would not reveal a picture requested with an empty address, so the rendered
    // images are searched for a `uri` source. The `typeof` test comes first because `in` throws on
    // a number, which is what a bundled image's source can be.
    const sources = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(sources.filter((source) => typeof source === 'object' && 'uri' in source)).toEqual([]);
  });

  it('shows no state and no sheet before the record has loaded, and after a failure the failed-load view, whose button retries', async () => {
    // The reply is held back until `release`, which keeps the screen in its loading state long
    // enough to be examined.
    const reply = held({ status: 500, body: 'down' });
    service.current.stub('GET', PATH, reply.handler);
    await openDetail();
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(screen.getByTestId('modal-progress-barrier')).toBeTruthy();
    expect(screen.queryByText(/审核/)).toBeNull();
    expect(pictures()).toHaveLength(0);
    await reply.release();
    expect(await screen.findByText('加载失败')).toBeTruthy();
    expect(screen.queryByTestId('modal-progress-barrier')).toBeNull();
    expect(pictures()).toHaveLength(0);
    // Without the stub the service answers with its own record again, so the retry can succeed.
    service.current.clearStubs();
    await act(async () => fireEvent.press(screen.getByText('重新加载')));
    expect(await screen.findByText('  审核通过', exactly)).toBeTruthy();
  });
});
