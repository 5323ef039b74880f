/*
 * Drives the staff directory through its rendered screen against a test service, signed in as one
 * user. Each test opens the directory afresh, acts through the field, the list gestures or the
 * call icon, and then checks the queries the service received as well as what is shown. The
 * reading of working hours is tested directly on single rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { handleBackKey } from '@/ui/widgets/popups';

import { opened } from '../../../test/fakes/launcher';
import { pullDown, pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { until } from '../../../test/wait';

import { onSiteStaff } from './records';

const service = startTestService();

const PATH = '/app/v2/acassistant/search';
/**
 * The query of each search so far, oldest first; read anew on every call, so it can be polled
 * inside waitFor.
 */
const searches = () => service.current.calls(PATH).map((call) => call.query);
const field = () => screen.getByPlaceholderText('请输入楼盘名称');

async function openDirectory() {
  await signInAs(service.current, '13800000002');
  renderScreen('AnChang');
  // Waits for a row of the first page, so a test starts with one search already recorded.
  expect(await screen.findByText('青梧花园')).toBeTruthy();
}

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }));
}

afterEach(() =>
  act(() => {
    // Closes popups one by one until the back key finds nothing more to handle, so that an open
    // call card does not leak into the next test.
    while (handleBackKey());
  }),
);

// Only a null or missing value reads as not set; an empty string stays empty, which is why one row
// below shows the label with nothing after it.
test.each([
  [{ WorkingTime: '09:00-18:00' }, '09:00-18:00'],
  [{ WorkingTime: null }, '暂未设置'],
  [{}, '暂未设置'],
  [{ WorkingTime: '' }, ''],
])('working hours %j read as %p', (row, hours) => expect(onSiteStaff(row).WorkingTime).toBe(hours));

describe('the on-site staff directory', () => {
  it('asks page 1 with an empty text and shows each person with their hours', async () => {
    await openDirectory();
    expect(searches()[0]).toEqual({ q: '', page: '1' });
    expect(screen.getByText('王建国 13800000001')).toBeTruthy();
    expect(screen.getAllByText('上班时间：09:00-18:00').length).toBeGreaterThan(0);
    expect(screen.getAllByText('上班时间：暂未设置').length).toBeGreaterThan(0);
    expect(screen.getByText('上班时间：')).toBeTruthy();
  });

  it('sends the submitted text whole as the value of q, behind the first-load placeholder', async () => {
    await openDirectory();
    let release: () => void = () => {};
    // Keeps the answer back until release is called, so the loading placeholder can be observed
    // while the old rows are already gone.
    const held = new Promise<void>((resolve) => (release = resolve));
    service.current.stub('GET', PATH, () =>
      held.then(() => ({ json: { code: 0, msg: '', data: { data: [] } } })),
    );
    await submit('南沙金茂湾&琶洲湾 一期#=');
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    expect(screen.queryByText('青梧花园')).toBeNull();
    act(() => release());
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
    // The &, # and = would cut or split the query if they were sent unencoded; the service must
    // get them back as one value.
    expect(searches().at(-1)).toEqual({ q: '南沙金茂湾&琶洲湾 一期#=', page: '1' });
  });

  it('repeats the submitted search on a pull-down, whatever the field holds since', async () => {
    await openDirectory();
    await submit('琶洲湾');
    expect(await screen.findByText('黎思雨 13712340015')).toBeTruthy();
    fireEvent.changeText(field(), '凤凰城');
    pullDown('anchang-staff');
    // The third search is the pull-down: the first came from opening the screen, the second from
    // the submit.
    await waitFor(() => expect(searches()).toHaveLength(3));
    expect(searches()[2]).toEqual({ q: '琶洲湾', page: '1' });
  });

  it('pages at the end and asks the same page again after the last', async () => {
    await openDirectory();
    for (const count of [2, 3, 4]) {
      pushUp('anchang-staff');
      await waitFor(() => expect(searches()).toHaveLength(count));
      // Lets the running load finish before the next push, so that each push accounts for one
      // request.
      expect(await until(() => screen.queryByText(/正在加载/) === null)).toBe(true);
    }
    // Page 3 is the last: the final push asks for it again instead of moving on to page 4.
    expect(searches().map((query) => query.page)).toEqual(['1', '2', '3', '3']);
  });

  it('opens the call card from the call icon, which dials the number', async () => {
    await openDirectory();
    fireEvent.press(screen.getByLabelText('拨打周美华'));
    // Matches the call card alone, since the row writes name and number as one text and an exact
    // match on the name passes it by.
    expect(screen.getAllByText('周美华')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('拨打电话')));
    expect(opened.at(-1)).toBe('tel:13712340002');
  });
});
