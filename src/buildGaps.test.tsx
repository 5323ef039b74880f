// A build without a contact picker, notification settings or WeChat (the browser's) leaves out the
// controls that would do nothing there.
import { screen } from '@testing-library/react-native';

import type { RootParamList } from '@/routes';
import { picker } from '../test/fakes/contacts';
import { opened } from '../test/fakes/systemSettings';
import { renderScreen } from '../test/render';
import { signInAs, startTestService } from '../test/service';
import { appIdle } from '../test/wait';

// Jest lifts this call above the imports, so the screens get the mock when they load. The factory
// replaces the whole module: hasWeChatShare is its only export here.
jest.mock('@/platform/wechatShare', () => ({ hasWeChatShare: () => false }));

const service = startTestService();

// The flags live on fake modules that the screens share with this file, so they are switched off
// for all cases and put back afterwards.
beforeAll(() => {
  picker.available = false;
  opened.available = false;
});
afterAll(() => {
  picker.available = true;
  opened.available = true;
});

describe('a build without them', () => {
  // Each row names a screen, its params, a placeholder that proves the form is up, and the control
  // that must be missing.
  it.each<[string, keyof RootParamList, object | undefined, string, string]>([
    ['contacts button of adding staff', 'AddEmployee', undefined, '客户手机号', '通讯录'],
    ['contacts button of a report’s clients', 'SelectClient', { clients: [] }, '客户手机号', '通讯录'],
    ['contacts button of the accompanying agent', 'SelectDaikan', {}, '带看人手机号', '通讯录'],
    ['contacts button of a deal’s client', 'UploadChengjiaoAdd', undefined, '客户手机号', '通讯录'],
  ])('shows no %s', async (_case, name, params, field, control) => {
    await signInAs(service.current, '13800000001');
    renderScreen(name, params as never);
    // Waiting for the field comes first: on a screen not yet drawn, the query for the button would
    // find nothing and pass for the wrong reason.
    expect(await screen.findByPlaceholderText(field)).toBeTruthy();
    expect(screen.queryByRole('button', { name: control })).toBeNull();
    await appIdle();
  });

  it('shows no 推送设置 in the settings', async () => {
    renderScreen('Setting');
    expect(await screen.findByText('关于我们')).toBeTruthy();
    expect(screen.queryByText('推送设置')).toBeNull();
  });

  it('shows no WeChat share buttons beside the download QR code', async () => {
    renderScreen('ShareApp');
    // As above, the text beside the code is awaited before the two share buttons are looked for.
    expect(await screen.findByText('让好友扫描此二维码或把连接分享给好友即可下载')).toBeTruthy();
    expect(screen.queryByText('微信')).toBeNull();
    expect(screen.queryByText('朋友圈')).toBeNull();
  });
});
