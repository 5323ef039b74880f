/*
 * Renders the hot estates against a test service and checks what a pull-down does to the cards.
 * Both tests stub the list's GET route, pull the list down and wait for the outcome; the first
 * holds the reply back, so that the screen can be examined in the middle of a reload. They end by
 * waiting until the refresh texts have gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastUtil } from '@/ui/utils/tosat';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { until } from '../../../test/wait';

const service = startTestService();
beforeEach(() => signInAs(service.current, '13800000002'));
afterEach(() => ToastUtil.cancel());

const PATH = '/app/v2/estate/hot';
/**
 * The page numbers asked so far, in call order; they come from the query string, so they are
 * compared as texts.
 */
const pages = () => service.current.calls(PATH).map((call) => call.query.page);
const estate = (Name: string) => ({ Id: Name, Name });

describe('a pull-down on the hot estates', () => {
  it.each<{ name: string; reply: { status?: number; json?: unknown }; after: string[] }>([
    {
      name: 'with page 1 in their place when it answers',
      reply: { json: { code: 0, msg: '', data: { data: [estate('新上热盘')] } } },
      after: ['新上热盘'],
    },
    {
      name: 'with the empty placeholder when its call fails',
      reply: { status: 500 },
      after: ['没有找到数据'],
    },
    {
      name: 'with the empty placeholder when it is refused',
      reply: { json: { code: 1, msg: '失败', data: null } },
      after: ['没有找到数据'],
    },
  ])('leaves the cards on screen while it runs, and ends $name', async ({ reply, after }) => {
    renderScreen('HotFangs');
    expect(await screen.findByText('青梧花园')).toBeTruthy();
    // Each stubbed call leaves its resolver here and stays open until the test calls it.
    const held: (() => void)[] = [];
    service.current.stub('GET', PATH, () => new Promise((resolve) => held.push(() => resolve(reply))));
    pullDown('hot-list');
    // The request has to arrive first: before that there is no held[0] to release.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.getByText('正在刷新...')).toBeTruthy();
    expect(screen.getByText('青梧花园')).toBeTruthy();
    act(() => held[0]());
    for (const text of after) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('青梧花园')).toBeNull();
    // The first '1' is the opening load and the second the reload, so the pull-down asked page 1
    // again.
    expect(pages()).toEqual(['1', '1']);
    expect(await until(() => screen.queryByText('刷新结束') === null)).toBe(true);
  });
});

describe('the hot estate cards', () => {
  const row = (Id: number, Name: string) => ({ Id, Name, PreviewPic: `https://img.example/${Id}.jpg` });
  // the recycling list keeps a card's view where it was first made in the tree, and places it on
  // screen by its row: the pictures shown, in any order
  const pictures = () =>
    screen
      .getAllByTestId('estate-picture')
      .map((node) => (node.props.source as { uri: string }).uri)
      .sort();

  it('stay with their estates when a reload brings a new one above them', async () => {
    // The stub reads this variable at every call, so assigning a longer list below changes what
    // the reload gets. Later pages are empty.
    let rows = [row(1, '青梧花园'), row(2, '澜石汇居')];
    service.current.stub('GET', PATH, (req) => ({
      json: { code: 0, msg: '', data: { data: req.query.get('page') === '1' ? rows : [] } },
    }));
    renderScreen('HotFangs');
    expect(await screen.findByText('澜石汇居')).toBeTruthy();
    // the first estate's picture cannot be fetched: its card keeps the placeholder alone
    fireEvent(screen.getAllByTestId('estate-picture')[0], 'error');
    expect(pictures()).toEqual(['https://img.example/2.jpg']);

    rows = [row(3, '新上热盘'), ...rows];
    pullDown('hot-list');
    expect(await screen.findByText('新上热盘')).toBeTruthy();
    // Estate 1 has moved from the first row to the second and still shows no picture, so the
    // failure followed the estate. Had it stayed with the row, 3.jpg would be missing and 1.jpg
    // shown.
    expect(pictures()).toEqual(['https://img.example/2.jpg', 'https://img.example/3.jpg']);
    expect(await until(() => screen.queryByText(/正在刷新|刷新结束/) === null)).toBe(true);
  });
});
