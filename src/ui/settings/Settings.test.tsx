/*
 * Opens the settings, about and share screens by route name and judges them by what a press shows,
 * stores, sends or navigates to. Platform edges are replaced case by case with spies on appInfo
 * and wechat, while a fake counts openings of the notification settings. The test service records
 * requests and supplies the host, so expected addresses are built from service.current.url.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Constant } from '@/common/common';
import { navigationRef, push } from '@/common/nav';
import { wechat } from '@/common/wechat';
import * as appInfo from '@/platform/appInfo';
import { SpUtil } from '@/ui/utils/SpUtil';
import { ToastUtil } from '@/ui/utils/tosat';
import { opened } from '../../../test/fakes/systemSettings';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { nextTurn } from '../../../test/wait';

const service = startTestService();
/**
 * Reads the route at the moment of the call, so the same helper serves before and after a press;
 * it gives undefined while no route is current.
 */
const routeName = () => navigationRef.getCurrentRoute()?.name;

afterEach(() => {
  // Spies sit on shared module objects and the toast is held outside the rendered screen, so
  // either would carry over into the next case.
  jest.restoreAllMocks();
  ToastUtil.cancel();
});

describe('settings', () => {
  it('signs out at once, asking nothing and sending nothing, and leaves the sign-in screen alone', async () => {
    await signInAs(service.current, '13800000001');
    renderScreen('AboutUs');
    // Setting is pushed over AboutUs so that two routes are on the stack; with one alone, the
    // later check could not tell clearing the stack from replacing its top.
    act(() => void push('Setting'));
    expect(routeName()).toBe('Setting');
    // Counted after sign-in and navigation, so that their requests are not charged to the sign-out
    // press.
    const before = service.current.requests.length;
    await act(async () => fireEvent.press(screen.getByText('退出登陆')));
    // Signing out awaits App.singOut before it replaces the routes, hence a query that waits for
    // the sign-in screen.
    expect(await screen.findByText('登 录')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(navigationRef.canGoBack()).toBe(false);
    expect(await SpUtil.getString(Constant.tokenKey)).toBeNull();
    expect(service.current.requests).toHaveLength(before);
  });

  it('opens the app’s notification settings for push, leaving the screen as it was', async () => {
    renderScreen('Setting');
    // The fake's counter is a running total, so the press is measured as a difference of one.
    const before = opened.notifications;
    await act(async () => fireEvent.press(screen.getByText('推送设置')));
    expect(opened.notifications).toBe(before + 1);
    expect(routeName()).toBe('Setting');
  });

  it.each([
    ['分享APP', 'ShareApp'],
    ['关于我们', 'AboutUs'],
  ])('"%s" opens %s', async (text, name) => {
    renderScreen('Setting');
    await act(async () => fireEvent.press(screen.getByText(text)));
    expect(routeName()).toBe(name);
  });
});

describe('about', () => {
  it('shows the version and the build number once the package information arrives', async () => {
    // The promise executor runs at once and puts its resolver into answer, which lets the case
    // look at the screen before the package information arrives.
    let answer: (info: appInfo.PackageInfo) => void = () => {};
    jest.spyOn(appInfo, 'readPackageInfo').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderScreen('AboutUs');
    expect(screen.getByText('青梧经纪 V')).toBeTruthy();
    expect(screen.getByText('Build:')).toBeTruthy();
    expect(screen.getByText('澜石汇居旗下房地产报备系统')).toBeTruthy();
    await act(async () =>
      answer({ appName: '青梧经纪', packageName: 'x', version: '2.3.1', buildNumber: '231' }),
    );
    expect(screen.getByText('青梧经纪 V2.3.1')).toBeTruthy();
    expect(screen.getByText('Build:231')).toBeTruthy();
  });

  it('keeps the empty values when the package information cannot be read', async () => {
    jest.spyOn(appInfo, 'readPackageInfo').mockRejectedValue(new Error('no package'));
    renderScreen('AboutUs');
    await waitFor(() => expect(appInfo.readPackageInfo).toHaveBeenCalled());
    // The empty values are on screen from the first render, so checking right after the call would
    // pass before the rejection was handled; one more turn lets it settle.
    await nextTurn();
    expect(screen.getByText('青梧经纪 V')).toBeTruthy();
    expect(screen.getByText('Build:')).toBeTruthy();
  });
});

describe('share', () => {
  it('shares the download page to a chat or to moments, the same page but for the scene', async () => {
    const share = jest.spyOn(wechat, 'shareWebPage').mockResolvedValue(true);
    renderScreen('ShareApp');
    fireEvent.press(screen.getByText('微信'));
    fireEvent.press(screen.getByText('朋友圈'));
    const host = service.current.url;
    const page = {
      webpageUrl: `${host}/mobile/appdown`,
      title: '青梧经纪',
      description: '澜石汇居经纪人报备APP',
      thumbnailUrl: `${host}/logo_108.png`,
    };
    // Comparing the whole call list fixes the order and the number of shares as well as their
    // content.
    expect(share.mock.calls).toEqual([[{ scene: 'session', ...page }], [{ scene: 'timeline', ...page }]]);
  });

  it('shows the QR code of the service host, and nothing when a share fails', async () => {
    jest.spyOn(wechat, 'shareWebPage').mockRejectedValue(new Error('微信未安装'));
    renderScreen('ShareApp');
    expect(screen.getByTestId('download-qrcode').props.source).toEqual({
      uri: `${service.current.url}/down_qrcode.png`,
    });
    expect(screen.getByText('让好友扫描此二维码或把连接分享给好友即可下载')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('微信')));
    expect(ToastUtil.current).toBeNull();
    expect(routeName()).toBe('ShareApp');
  });

  it('shows the placeholder until the QR picture has loaded, and not behind it after', async () => {
    renderScreen('ShareApp');
    expect(screen.getByTestId('qrcode-placeholder')).toBeTruthy();
    // The load event is fired by hand. The placeholder leaves in the fade's end callback, so the
    // next check relies on the fade finishing within this act.
    act(() => fireEvent(screen.getByTestId('download-qrcode'), 'load'));
    expect(screen.queryByTestId('qrcode-placeholder')).toBeNull();
  });

  it('is served by the stand-in host: the download page, its thumbnail and QR picture', async () => {
    const page = await fetch(`${service.current.url}/mobile/appdown`);
    expect(page.headers.get('content-type')).toMatch(/text\/html/);
    expect(await page.text()).toContain('青梧经纪');
    for (const path of ['/logo_108.png', '/down_qrcode.png']) {
      const picture = Buffer.from(await (await fetch(`${service.current.url}${path}`)).arrayBuffer());
      // A PNG file starts with byte 0x89 and then the letters PNG, so bytes 1 to 3 are compared;
      // the end index 4 is exclusive.
      expect(picture.subarray(1, 4).toString()).toBe('PNG');
    }
  });
});
