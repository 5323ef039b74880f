/*
 * Runs the home screen's start-up update check under the release flag, from the version request to
 * the prompt and what each platform does with it. The service supplies the version reply, while
 * `fakeUpdate` logs the updater's steps in order and holds every started download until a test
 * reports progress or finishes it. On Android `startHome` and then `acceptUpdate` lead to one
 * pending download, so a test can change the screen while it runs. The fakes, toast and popups are
 * shared by all tests, which is why hooks clear them around each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { replaceAll } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';
import { answers } from '../../test/fakes/permissions';
import { fakeUpdate } from '../../test/fakes/updater';
import { renderScreen } from '../../test/render';
import { signInAs, startTestService } from '../../test/service';
import { DOWNLOAD_FAILED } from './home/updateCheck';
import { appIdle } from '../../test/wait';

// Imports are evaluated before this assignment, so only code that reads the flag later, when it is
// called, sees it.
process.env.EXPO_PUBLIC_RELEASE = 'true';
const service = startTestService();

/**
 * Tests that never call `publish` expect these values too, so they must agree with the service's
 * own version reply.
 */
const NOTE = '1. 新增带看二维码申请';
const APK = 'https://download.example.com/qingwu/qw-bb.apk';
const STORE = 'https://apps.apple.com/cn/app/id0000000000';

/** Publishes a newer build with these links. */
function publish(links: { ApkPath?: string; IOSUrl?: string }): void {
  // `links` is spread last and replaces only the keys given: a call with just `ApkPath` keeps
  // build 2, `NOTE` and `STORE`.
  service.current.stub('GET', '/app/v2/appstore/version', {
    json: {
      code: 0,
      msg: '',
      data: { BuildNumber: 2, UpgradeInfo: NOTE, ApkPath: APK, IOSUrl: STORE, ...links },
    },
  });
}

beforeEach(() => fakeUpdate.reset());
afterEach(() => {
  delete answers.storage;
  ToastUtil.cancel();
  // The loop works through its condition: each back key closes a popup until none takes it. The
  // cap of 20 ends the loop even if a popup refuses to close.
  for (let i = 0; i < 20 && handleBackKey(); i++);
});

async function startHome(): Promise<void> {
  await signInAs(service.current, '13800000002');
  renderScreen('HomePage');
  await screen.findByText('李经纪 ');
}

/**
 * Needs `startHome` first. It returns with exactly one unfinished download, so callers can use
 * `downloads[0]` directly.
 */
async function acceptUpdate(): Promise<void> {
  expect(await screen.findByText(NOTE, { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByText('立即更新'));
  expect(await screen.findByText('更新版本...')).toBeTruthy();
  expect(screen.queryByText('发现新版本')).toBeNull();
  await waitFor(() => expect(fakeUpdate.downloads).toHaveLength(1));
}

describe('the update on Android', () => {
  it('asks for platform 0, downloads into the prepared folder and installs the package', async () => {
    await startHome();
    await acceptUpdate();
    // Comparing the whole list also proves that the version was requested once.
    expect(service.current.calls('/app/v2/appstore/version').map((c) => c.query.platform)).toEqual(['0']);
    // The exact log fixes the order, folder before download, and shows that no install starts
    // while the download is pending.
    expect(fakeUpdate.log).toEqual(['prepare', `download ${APK}`]);
    expect(fakeUpdate.downloads[0]).toMatchObject({ folder: fakeUpdate.folder, fileName: 'qw-bb.apk' });

    act(() => fakeUpdate.downloads[0].progress(40));
    expect(screen.getByText('版本更新...')).toBeTruthy();
    expect(screen.getByText('40%')).toBeTruthy();

    await act(async () => fakeUpdate.downloads[0].finish(true));
    // Folder and file name are joined without a separator, so the folder has to end with one.
    await waitFor(() => expect(fakeUpdate.log).toContain(`install ${fakeUpdate.folder}qw-bb.apk`));
  });

  it('still installs when the progress dialog was dismissed during the download', async () => {
    await startHome();
    await acceptUpdate();
    act(() => {
      handleBackKey();
    });
    expect(screen.queryByText('更新版本...')).toBeNull();
    await act(async () => fakeUpdate.downloads[0].finish(true));
    await waitFor(() => expect(fakeUpdate.log).toContain(`install ${fakeUpdate.folder}qw-bb.apk`));
  });

  it('reports a failed download and installs nothing', async () => {
    await startHome();
    await acceptUpdate();
    await act(async () => fakeUpdate.downloads[0].finish(false));
    await waitFor(() => expect(ToastUtil.current).toBe(DOWNLOAD_FAILED));
    expect(screen.getAllByText(DOWNLOAD_FAILED).length).toBeGreaterThan(0);
    expect(fakeUpdate.log.some((entry) => entry.startsWith('install'))).toBe(false);
  });

  it('reports the failure when the phone has no app storage to download into', async () => {
    fakeUpdate.folder = null;
    await startHome();
    // `acceptUpdate` cannot be used here: it waits for a download, and without a folder none
    // starts.
    fireEvent.press(await screen.findByText('立即更新'));
    await waitFor(() => expect(ToastUtil.current).toBe(DOWNLOAD_FAILED));
    expect(fakeUpdate.downloads).toHaveLength(0);
  });

  it('installs nothing once the home page has left', async () => {
    await startHome();
    await acceptUpdate();
    act(() => replaceAll('Login'));
    // The login page must be up before the download finishes; otherwise the home page might still
    // be there to install it.
    await screen.findByText('登 录');
    await act(async () => fakeUpdate.downloads[0].finish(true));
    // Gives a late install time to show up, since the check below would pass trivially if made at
    // once.
    await appIdle();
    expect(fakeUpdate.log.some((entry) => entry.startsWith('install'))).toBe(false);
  });

  it('shows no prompt for a package that is not on https', async () => {
    publish({ ApkPath: 'http://download.example.com/qw-bb.apk' });
    await startHome();
    // Waiting for the request first shows that the prompt is missing because of the reply, not
    // because the check has yet to run.
    await waitFor(() => expect(service.current.calls('/app/v2/appstore/version')).toHaveLength(1));
    await appIdle();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });

  it('sends no version request when the storage permission is refused', async () => {
    answers.storage = { status: 'denied', request: 'denied' };
    await startHome();
    await appIdle();
    expect(service.current.calls('/app/v2/appstore/version')).toHaveLength(0);
  });

  it('prompts again at the next start after the prompt was closed', async () => {
    await startHome();
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByText('发现新版本')).toBeNull();
    // The second render counts as a new start in the same signed-in session, so a remembered
    // "closed" state would show here.
    screen.unmount();

    renderScreen('HomePage');
    expect(await screen.findByText('发现新版本')).toBeTruthy();
  });
});

describe('the update on iOS', () => {
  // Runs after the outer `beforeEach`, so the reset cannot undo the platform set here.
  beforeEach(() => {
    fakeUpdate.platform = 'ios';
  });

  it('asks for platform 1 after a second; the button opens the store and the prompt stays', async () => {
    await startHome();
    // Read as soon as the home page shows, while the delay is still running.
    expect(service.current.calls('/app/v2/appstore/version')).toHaveLength(0);
    expect(await screen.findByText('发现新版本')).toBeTruthy();
    expect(service.current.calls('/app/v2/appstore/version').map((c) => c.query.platform)).toEqual(['1']);

    fireEvent.press(screen.getByText('立即更新'));
    // The exact log also rules out a prepared folder or a download on this platform.
    await waitFor(() => expect(fakeUpdate.log).toEqual([`store ${STORE}`]));
    expect(screen.getByText('发现新版本')).toBeTruthy();
  });

  it('shows no prompt without a store link', async () => {
    publish({ IOSUrl: '' });
    await startHome();
    await waitFor(() => expect(service.current.calls('/app/v2/appstore/version')).toHaveLength(1));
    await appIdle();
    expect(screen.queryByText('发现新版本')).toBeNull();
  });
});
