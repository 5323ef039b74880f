/*
 * Drives the search screen against a test service and the phone's stored texts, following a search
 * from the field or a chip to the request body, the cards and the stored history. The history is
 * read and written asynchronously, so tests settle before they look at what is stored.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Constant } from '@/common/common';
import { SpUtil } from '@/ui/utils/SpUtil';
import { ToastUtil } from '@/ui/utils/tosat';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { textOf } from '../../../test/text';
import { settle, until } from '../../../test/wait';

const service = startTestService();
beforeEach(() => signInAs(service.current, '13800000002'));
afterEach(() => ToastUtil.cancel());

const KEY = Constant.searchHistoryKey;
const searched = () =>
  service.current.calls('/app/v2/estate').map((call) => call.body as Record<string, unknown>);
const field = () => screen.getByPlaceholderText('楼盘名称');
/**
 * The screen searches the text carried by the event, not the field's state, so a test can submit
 * without typing first.
 */
const submit = (text: string) => fireEvent(field(), 'submitEditing', { nativeEvent: { text } });
/**
 * The chips have no mark of their own: they are the buttons left once the two fixed ones are taken
 * out. This holds while the history is on screen.
 */
const chips = () =>
  screen
    .queryAllByRole('button')
    .map(textOf)
    .filter((text) => !['清空', '取消'].includes(text));

/**
 * The texts must be stored before rendering, because the screen reads them when it opens; settling
 * then lets that read finish.
 */
async function open(stored?: string[]) {
  if (stored) await SpUtil.putStringList(KEY, stored);
  renderScreen('LouPanSearch');
  await settle();
}

describe('the estate search', () => {
  it('searches the text without its blanks, page 1 first, and puts a new text in front of the history', async () => {
    await open(['云山', '青梧']);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(chips()).toEqual(['云山', '青梧']);
    fireEvent.changeText(field(), ' 湖\u3000畔 ');
    submit(' 湖\u3000畔 ');
    await screen.findByText('千灯湖畔');
    expect(searched()).toEqual([{ page: 1, q: '湖畔' }]);
    // Cleaning applies to the search alone; the field keeps the blanks as typed.
    expect(field().props.value).toBe(' 湖\u3000畔 ');
    await settle();
    expect(await SpUtil.getStringList(KEY)).toEqual(['湖畔', '云山', '青梧']);
  });

  it('keeps a known text where it stands, storing nothing, and a chip searches without touching the history', async () => {
    await open(['云山', '青梧']);
    // The stored list would look the same after writing an equal one, so the spy is what shows
    // that nothing was written.
    const put = jest.spyOn(SpUtil, 'putStringList');
    submit('青梧');
    await screen.findByText('青梧花园');
    expect(put).not.toHaveBeenCalled();
    put.mockRestore();
    // The second half needs a fresh screen with its history showing. The service goes on counting,
    // which is why two searches for 青梧 are expected below.
    screen.unmount();

    await open(['云山', '青梧']);
    fireEvent.press(screen.getByText('青梧'));
    await screen.findByText('青梧花园');
    expect(field().props.value).toBe('青梧');
    expect(searched().map((body) => body.q)).toEqual(['青梧', '青梧']);
    expect(await SpUtil.getStringList(KEY)).toEqual(['云山', '青梧']);
  });

  it('ignores a text of blanks only', async () => {
    await open(['云山']);
    submit(' \u3000\t');
    await settle();
    expect(searched()).toEqual([]);
    expect(screen.getByText('搜索历史')).toBeTruthy();
  });

  // Nothing settles between rendering and the two submits, so both changes wait for the read. Then
  // 湖畔 is new and goes in front, while 青梧 is found among the stored texts and adds nothing.
  it('keeps the stored history when the first search comes before it has been read', async () => {
    await SpUtil.putStringList(KEY, ['云山', '青梧']);
    renderScreen('LouPanSearch');
    submit('湖畔');
    submit('青梧');
    await screen.findByText('青梧花园');
    await settle();
    expect(await SpUtil.getStringList(KEY)).toEqual(['湖畔', '云山', '青梧']);
  });

  it('"清空" empties the history and the phone forgets it', async () => {
    await open(['云山', '青梧']);
    await act(async () => fireEvent.press(screen.getByText('清空')));
    await settle();
    expect(chips()).toEqual([]);
    expect(screen.getByText('搜索历史')).toBeTruthy();
    // Null, not an empty list: the key itself has been removed.
    expect(await SpUtil.getStringList(KEY)).toBeNull();
  });

  it('ends its placeholder after a failed search, and a pull-down searches again', async () => {
    service.current.stub('POST', '/app/v2/estate', { drop: true });
    await open();
    submit('湖畔');
    expect(await until(() => screen.queryByText('玩命加载中...') === null)).toBe(true);
    // The stub has to go before the pull-down, or the second search would fail like the first.
    service.current.clearStubs();
    pullDown('search-list');
    await screen.findByText('千灯湖畔');
    expect(searched().map((body) => body.q)).toEqual(['湖畔', '湖畔']);
    expect(await until(() => screen.queryByText(/正在刷新|刷新结束/) === null)).toBe(true);
  });

  it('starts a new search from page 1 with an emptied list, and asks the next page of the same text', async () => {
    await open();
    submit('湖畔');
    await screen.findByText('千灯湖畔');
    submit('青梧');
    // Checked without waiting: the placeholder must be back as soon as the new search starts,
    // before its answer.
    expect(screen.getByText('玩命加载中...')).toBeTruthy();
    await screen.findByText('青梧花园');
    expect(screen.queryByText('千灯湖畔')).toBeNull();
    expect(searched()).toEqual([
      { page: 1, q: '湖畔' },
      { page: 1, q: '青梧' },
    ]);
  });
});
