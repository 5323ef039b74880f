/*
 * Runs the processed-report search screen against the test service and judges it mostly by the
 * requests that reach the reports path. Each case signs in, opens the screen and drives it through
 * the app-bar field, the "搜索" button or list gestures. The recorded bodies then show how often the
 * screen asked, for which page and with what text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DESK_MOBILE, fileDeskReport } from '../../../test/desk';
import { pullDown, pushUp } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

const service = startTestService();

const PATH = '/app/v2/kefu/reports';
/**
 * Reads the recorded calls anew each time, so a waitFor around it sees requests that arrive while
 * it waits.
 */
const bodies = () => service.current.calls(PATH).map((call) => call.body);
const field = () => screen.getByPlaceholderText('姓名、手机号');

async function openSearch() {
  await signInAs(service.current, DESK_MOBILE);
  renderScreen('KefuSearchReports');
  await screen.findByPlaceholderText('姓名、手机号');
}

async function submit(text: string) {
  fireEvent.changeText(field(), text);
  // The event carries the text itself, because the field's submit handler takes it from
  // nativeEvent and not from what was typed before.
  await act(async () => fireEvent(field(), 'submitEditing', { nativeEvent: { text } }));
}

describe('the processed-report search', () => {
  it('asks nothing and shows no placeholder before the first search', async () => {
    await openSearch();
    await settle();
    expect(bodies()).toEqual([]);
    expect(screen.queryByText('玩命加载中...')).toBeNull();
    expect(screen.queryByText('没有找到数据')).toBeNull();
  });

  it('sends just "page" and "q", the text as typed, from the key or from "搜索"', async () => {
    fileDeskReport(service.current.db, { ClientName: '搜得到', CurStatus: 2, ProcessingTime: Date.now() });
    await openSearch();
    await submit('搜得到');
    expect(await screen.findByText('搜得到')).toBeTruthy();
    // The button sends the text last reported by the field's change event; the spaces around 139
    // must survive, so trimming would fail here.
    fireEvent.changeText(field(), ' 139 ');
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    await waitFor(() => expect(bodies()).toHaveLength(2));
    fireEvent.changeText(field(), '');
    await act(async () => fireEvent.press(screen.getByText('搜索')));
    await waitFor(() => expect(bodies()).toHaveLength(3));
    // Comparing entries checks the order of the keys as well, which toEqual on plain objects
    // ignores.
    expect(bodies().map((body) => Object.entries(body as object))).toEqual([
      [
        ['page', 1],
        ['q', '搜得到'],
      ],
      [
        ['page', 1],
        ['q', ' 139 '],
      ],
      [
        ['page', 1],
        ['q', ''],
      ],
    ]);
  });

  it('starts over for the same text, takes no pull-down, and asks the same page again after the end', async () => {
    fileDeskReport(service.current.db, { ClientName: '唯一', CurStatus: 2, ProcessingTime: Date.now() });
    await openSearch();
    await submit('唯一');
    await screen.findByText('唯一');
    await submit('唯一');
    await waitFor(() => expect(bodies()).toHaveLength(2));
    expect(await screen.findByText('唯一')).toBeTruthy();
    expect(screen.getAllByText('唯一')).toHaveLength(1);
    pullDown('kefu-search');
    await settle();
    expect(bodies()).toHaveLength(2);
    // Two searches have made two bodies, so the pushes bring the count to 3 and then 4. Both ask
    // for page 2, since an empty page does not move the list on.
    for (const count of [3, 4]) {
      pushUp('kefu-search');
      await waitFor(() => expect(bodies()).toHaveLength(count));
      expect(await until(() => screen.queryByText(/正在加载/) === null)).toBe(true);
    }
    expect(bodies().map((body) => (body as { page: number }).page)).toEqual([1, 1, 2, 2]);
    expect(screen.queryByText('没有找到数据')).toBeNull();
  });
});
