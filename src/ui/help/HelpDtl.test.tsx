/*
 * Opens single help articles against a test service and checks the navigation title, the rendered
 * body and what must not appear, for complete, partial and failed replies. A stub has to be set
 * before `open`, which signs in, renders and waits until the app is idle, so the tests can assert
 * right after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

const service = startTestService();
afterEach(() => ToastUtil.cancel());

async function open(id: number) {
  await signInAs(service.current, '13800000001');
  renderScreen('HelpDtl', { id });
  await appIdle();
  // Exactly one request per opening, which also lets a test read the query from call 0.
  expect(service.current.calls('/app/v2/help/details')).toHaveLength(1);
}

const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
const article = (data: object) => ({ json: { code: 0, msg: '', data } });

describe('help article', () => {
  it('shows the title and the HTML body, running no script and opening no link or frame', async () => {
    // The spy is in place before the screen opens, so a link opened during loading would be
    // counted as well as one opened by the press.
    const openURL = jest.spyOn(Linking, 'openURL');
    await open(101);
    expect(service.current.calls('/app/v2/help/details')[0].query).toEqual({ id: '101' });
    expect(title()).toBe('如何下载安装青梧经纪');
    expect(screen.getByText(/或扫描分享页的二维码下载/)).toBeTruthy();
    // Script source must not show up as text either; the next check covers the script having run.
    expect(screen.queryByText(/helpScriptRan|脚本已运行/)).toBeNull();
    expect((globalThis as { helpScriptRan?: boolean }).helpScriptRan).toBeUndefined();
    fireEvent.press(screen.getByText('点击这里打开下载页'));
    expect(openURL).not.toHaveBeenCalled();
    // Searches the whole rendered tree, because a frame's address would sit in a prop, where text
    // queries do not look.
    expect(JSON.stringify(screen.toJSON())).not.toContain('video.example.com');
  });

  it.each([
    [
      'a null body shows an empty box under its title',
      { Title: '数据统计多久更新一次', NText: null },
      '数据统计多久更新一次',
    ],
    ['a missing title leaves the title empty', { NText: '<p>只有正文</p>' }, ''],
  ])('copes with served gaps: %s', async (_case, data, shownTitle) => {
    // In the second case `Title` is absent altogether, not null, as the spread adds only the keys
    // given.
    service.current.stub('GET', '/app/v2/help/details', article({ Id: 7, ...data }));
    await open(7);
    expect(title()).toBe(shownTitle);
    if (data.NText) expect(screen.getByText('只有正文')).toBeTruthy();
  });

  it.each([
    ['refused', { json: { code: 1, msg: '文章不存在', data: null } }],
    ['failing', { drop: true }],
    ['not a map', article(['不是文章'])],
  ])('stays blank when the load is %s', async (_case, reply) => {
    service.current.stub('GET', '/app/v2/help/details', reply);
    await open(9);
    expect(title()).toBe('');
    // Neither the service's refusal message nor the content of a wrongly shaped reply may reach
    // the page.
    expect(screen.queryByText('文章不存在')).toBeNull();
    expect(screen.queryByText('不是文章')).toBeNull();
  });

  it('offers to load a failed article again', async () => {
    service.current.stub('GET', '/app/v2/help/details', { drop: true });
    await open(101);
    expect(screen.getByText('加载失败')).toBeTruthy();
    // Cleared before the press, so that the second load reaches the service's real article.
    service.current.clearStubs();
    fireEvent.press(screen.getByText('重新加载'));
    expect(await screen.findByText(/或扫描分享页的二维码下载/)).toBeTruthy();
    expect(title()).toBe('如何下载安装青梧经纪');
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
