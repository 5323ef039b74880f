/*
 * Opens the estate detail on a test service and checks where its buttons lead: to a map link, a
 * phone call or another page. Two fakes stand in for the map apps and the launcher and record what
 * reaches them, in arrays that live as long as the module. A test stubs a record or sets the map
 * fake's answer first, then opens the screen, presses, and reads the fakes, the toast or the
 * current route. Platform.OS is "ios" here unless a test replaces it, so most sheet cases see the
 * action sheet.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/common/nav';
import { handleBackKey } from '@/ui/widgets/popups';
import { ToastUtil } from '@/ui/utils/tosat';
import { opened } from '../../../../test/fakes/launcher';
import { mapApps } from '../../../../test/fakes/mapApps';
import { renderScreen } from '../../../../test/render';
import { signInAs, startTestService } from '../../../../test/service';
import { settle, until } from '../../../../test/wait';

const service = startTestService();
// The arrays are emptied in place because the fakes push into these same objects. The answer goes
// back to "opened" because the failure cases change it and do not restore it.
beforeEach(async () => {
  opened.length = 0;
  mapApps.opened.length = 0;
  mapApps.answer = 'opened';
  await signInAs(service.current, '13800000002');
});
afterEach(() => {
  ToastUtil.cancel();
  act(() => {
    // The work is in the condition: it repeats until the call returns a falsy value, so a sheet
    // left open by one test does not cover the screen of the next.
    while (handleBackKey());
  });
});

const DETAILS = '/app/v2/estate/details';
const route = () => navigationRef.getCurrentRoute();

/**
 * `until` yields a boolean, so the expectation turns a loading barrier that never goes into a
 * failure here and not at some later press.
 */
async function open(id: number) {
  renderScreen('FangDtl', { id });
  expect(await until(() => screen.queryByTestId('modal-progress-barrier') === null)).toBe(true);
  await settle();
}

/** The sample estate 1001 under another name, one that a link must carry as one value. */
async function openNamed(name: string) {
  // The real record must be fetched before the stub is set; the stub answers the same path and
  // would otherwise serve this request too.
  const reply = await fetch(`${service.current.url}${DETAILS}?id=1001`, {
    headers: { token: service.current.db.issueToken(service.current.db.userByMobile('13800000002')!) },
  }).then((r) => r.json() as Promise<{ data: { MoreInfo: Record<string, unknown> } }>);
  // The later keys win over the spread, which fixes the name and the point (23.1, 113.3) so that
  // the tests can spell out whole links.
  reply.data.MoreInfo = { ...reply.data.MoreInfo, Name: name, BMapLat: 23.1, BMapLon: 113.3 };
  service.current.stub('GET', DETAILS, { json: { code: 0, msg: '', data: reply.data } });
  await open(1001);
}

describe('navigation to the estate', () => {
  it('offers the two map apps in an iOS action sheet and opens the chosen one', async () => {
    await openNamed('青梧&花园');
    fireEvent.press(screen.getByText('导航'));
    expect(screen.getByText('取消')).toBeTruthy();
    fireEvent.press(screen.getByText('百度地图导航'));
    // Holds right after the press because the sheet is closed before the link is opened; the link
    // itself is waited for below.
    expect(screen.queryByText('高德地图导航')).toBeNull();
    await waitFor(() =>
      expect(mapApps.opened).toEqual([
        'baidumap://map/direction?destination=23.1,113.3&coord_type=bd09ll&mode=driving',
      ]),
    );
    expect(ToastUtil.current).toBeNull();
  });

  // A refused link leaves the fake's list empty in all three cases. Only "notInstalled" brings the
  // app's own message; "failed" ends with no toast, hence the null.
  it.each([
    ['no app takes the link', 'notInstalled', '百度地图导航', '您的手机未安装百度地图'],
    ['no app takes the link', 'notInstalled', '高德地图导航', '您的手机未安装高德地图'],
    ['the launcher fails', 'failed', '高德地图导航', null],
  ] as const)('when %s, %s says %p', async (_case, answer, entry, message) => {
    mapApps.answer = answer;
    await open(1001);
    fireEvent.press(screen.getByText('导航'));
    fireEvent.press(screen.getByText(entry));
    await settle();
    expect(ToastUtil.current).toBe(message);
    expect(screen.queryByText('百度地图导航')).toBeNull();
    expect(mapApps.opened).toEqual([]);
  });

  it('on Android offers a bottom sheet without "取消", and the link carries the name', async () => {
    // Replaced before the screen opens, since the sheet reads the platform when it renders and
    // again when it builds the link. In that link the "&" of the name becomes %26, so dname stays
    // one parameter.
    jest.replaceProperty(Platform, 'OS', 'android');
    await openNamed('青梧&花园');
    fireEvent.press(screen.getByText('导航'));
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText('高德地图导航'));
    await waitFor(() =>
      expect(mapApps.opened).toEqual([
        'amapuri://route/plan?sourceApplication=tallowmere&dlat=23.1&dlon=113.3&dname=%E9%9D%92%E6%A2%A7%26%E8%8A%B1%E5%9B%AD',
      ]),
    );
  });

  // The two zeros are treated differently: a latitude of 0 hides the button as missing coordinates
  // do, while a longitude of 0 keeps it.
  it.each([
    ['without coordinates', 1005, false],
    ['with a latitude of 0', 1006, false],
    ['with a longitude of 0', 1008, true],
  ])('an estate %s (%i) shows "导航": %p', async (_case, id, shown) => {
    await open(id);
    expect(screen.queryByText('导航') !== null).toBe(shown);
  });
});

describe('the hotline', () => {
  it('dials the on-site number', async () => {
    await open(1001);
    fireEvent.press(screen.getByLabelText('拨打驻场客服电话'));
    await waitFor(() => expect(opened).toEqual(['tel:13900001000']));
  });

  // The number brings a scheme of its own, which must not reach the launcher. Nothing can be
  // waited for when nothing should happen, so the test settles first and then finds the list
  // empty.
  it('dials nothing for a number that is no phone number', async () => {
    service.current.stub('GET', DETAILS, {
      json: { code: 0, msg: '', data: { BaseInfo: {}, MoreInfo: {}, Kefu: { Mobile: 'sms:10086?body=1' } } },
    });
    await open(1001);
    fireEvent.press(screen.getByLabelText('拨打驻场客服电话'));
    await settle();
    expect(opened).toEqual([]);
  });
});

describe('the sections and the pages behind them', () => {
  it('shows the sections the record holds, each opening its page', async () => {
    await open(1001);
    expect(screen.getByText('楼盘动态(3)')).toBeTruthy();
    expect(screen.getByText('附近的楼盘')).toBeTruthy();
    expect(screen.queryByText(/户型介绍/)).toBeNull();
    // Estate 1001 has no unit types, so the first "查看全部" belongs to the news section.
    fireEvent.press(screen.getAllByText('查看全部')[0]);
    await waitFor(() => expect(route()?.name).toBe('FangTrends'));
    // The screen was opened with the number 1001, but the news page receives the id as a string.
    expect(route()?.params).toMatchObject({ id: '1001' });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('查看更多楼盘信息'));
    await waitFor(() => expect(route()?.name).toBe('FangInfo'));
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByLabelText('楼盘相册'));
    await waitFor(() => expect(route()?.name).toBe('FangPhotos'));
  });

  // The picture count and the photo list are separate values: the cover says 8, yet with no photos
  // the press leaves the route where it was.
  it('opens no gallery from a cover without photos, whatever the picture count says', async () => {
    await open(1007);
    expect(screen.getByText('共8张')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('楼盘相册'));
    await settle();
    expect(route()?.name).toBe('FangDtl');
  });

  // The unit type's record travels in the route params; the match looks at its title and ignores
  // the other fields.
  it('lists the unit types, each opening its detail', async () => {
    await open(1004);
    expect(screen.getByText('户型介绍(6)')).toBeTruthy();
    fireEvent.press(screen.getByText('B户型'));
    await waitFor(() => expect(route()?.name).toBe('HouseDtl'));
    expect(route()?.params).toMatchObject({ house: { Title: 'B户型' } });
  });
});
