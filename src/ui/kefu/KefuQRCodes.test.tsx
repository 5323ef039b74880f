/*
 * Tests the list of QR-code applications and the sheet that uploads a picture for one of them,
 * against a test service and fakes for the image picker and the permissions. A sheet test files an
 * application, opens its sheet, queues a picture and presses a tile, then saves or closes. The
 * tests read the recorded requests beside the screen, to tell a picture that was merely uploaded
 * from one that was saved. The fakes keep their state in shared modules, so it is reset before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ToastUtil } from '@/ui/utils/tosat';
import { handleBackKey } from '@/ui/widgets/popups';

import { DESK_MOBILE, fileDeskReport, reportOf } from '../../../test/desk';
import { pictureFile } from '../../../test/fakes/imageSheet';
import { picks, queued } from '../../../test/fakes/imagePicker';
import { answers } from '../../../test/fakes/permissions';
import { pullDown } from '../../../test/gestures';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

const service = startTestService();

const LIST = '/app/v2/kefu/qrcodes';
const SAVE = '/app/v2/kefu/qrcode/save';
const UPLOAD = '/image/do-up';
const listed = () => service.current.calls(LIST).map((call) => call.query);
const saves = () => service.current.calls(SAVE).map((call) => call.body);
/**
 * Throws while no uploaded picture is shown, so tests with an empty sheet look for the placeholder
 * instead.
 */
const pictureUri = () => screen.getByTestId('qrcode-picture').props.source.uri as string;
const saveButton = () => screen.getByRole('button', { name: '保存' });

/** An application of the desk's estate, listed first. */
function apply() {
  return fileDeskReport(service.current.db, {
    ClientName: '申请人',
    ApplyQRCodeTime: Date.now(),
    CurStatus: 2,
  });
}

/**
 * Call apply() first: the list loads on rendering, and the row pressed here is the one apply()
 * files.
 */
async function openSheet() {
  await signInAs(service.current, DESK_MOBILE);
  renderScreen('KefuQRCodes');
  fireEvent.press(await screen.findByText('申请人'));
  expect(screen.getByText('上传二维码')).toBeTruthy();
}

async function upload(tile: '拍照上传' | '相册选择') {
  // Queued before the press, so that the file is there when the picker is asked for one.
  queued.push(pictureFile());
  await act(async () => fireEvent.press(screen.getByText(tile)));
}

/** The image host answers each upload with the next scripted address; a held one waits. */
function scriptUploads(replies: { url: string; hold?: boolean; code?: number }[]) {
  // Gets one function for each held upload at the moment its request arrives. Its length therefore
  // tells that the request has reached the host, and calling the function sends the reply.
  const releases: (() => void)[] = [];
  service.current.stub('POST', UPLOAD, () => {
    // Each upload takes the next entry off the list. The code defaults to 0 for success, and a
    // test passes another one to make the upload fail.
    const { url, hold, code = 0 } = replies.shift() ?? { url: '' };
    const json = { Code: code, Result: { url } };
    if (!hold) return { json };
    return new Promise((resolve) => releases.push(() => resolve({ json })));
  });
  return releases;
}

beforeEach(() => {
  // Emptied in place, because the fakes work on these same arrays. A refused permission, for one,
  // leaves a queued file behind that the next test would pick up.
  queued.length = 0;
  picks.length = 0;
  // Removes the permission answers a test has set, so that a refusal does not carry over.
  for (const key of Object.keys(answers)) delete answers[key as keyof typeof answers];
});

afterEach(() => {
  ToastUtil.cancel();
  act(() => {
    while (handleBackKey());
  });
});

describe('the QR-code applications', () => {
  it('asks page 1 with an empty "q" and lists each application with its stamp and time', async () => {
    await signInAs(service.current, DESK_MOBILE);
    renderScreen('KefuQRCodes');
    expect(await screen.findByText('蒋先生')).toBeTruthy();
    expect(listed()[0]).toEqual({ q: '', page: '1' });
    expect(screen.getAllByText('申请时间：').length).toBeGreaterThan(1);
    // the new and the viewing reports take the same stamp here, with no red text
    expect(screen.queryByText('新报备')).toBeNull();
    expect(screen.getAllByTestId('state-zdk').length).toBeGreaterThanOrEqual(3);
  });

  it('reloads from page 1 on a pull-down and stays empty when that fails', async () => {
    await signInAs(service.current, DESK_MOBILE);
    renderScreen('KefuQRCodes');
    await screen.findByText('蒋先生');
    // Set after the first load, so that only the reload fails. The old rows must go rather than
    // stay beside the failure, and both requests ask for page 1.
    service.current.stub('GET', LIST, { status: 500, body: 'down' });
    pullDown('kefu-qrcodes');
    expect(await screen.findByText('没有找到数据')).toBeTruthy();
    expect(listed().map((query) => query.page)).toEqual(['1', '1']);
  });
});

describe('the upload sheet', () => {
  it('opens empty with a faint "保存" that sends nothing', async () => {
    apply();
    await openSheet();
    expect(screen.getByText('申请人/13955550001')).toBeTruthy();
    expect(screen.getByTestId('qrcode-placeholder')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
    // Presses the disabled button as well, to show that neither a save nor the waiting popup comes
    // of it.
    await act(async () => fireEvent.press(saveButton()));
    expect(saves()).toEqual([]);
    expect(screen.queryByText('请稍后...')).toBeNull();
  });

  it('shows the uploaded picture, and keeps the sheet as it was after a failed upload', async () => {
    apply();
    await openSheet();
    scriptUploads([{ url: 'http://img.test/first.png' }, { url: '', code: 3 }]);
    await upload('相册选择');
    await waitFor(() => expect(pictureUri()).toBe('http://img.test/first.png'));
    expect(picks).toEqual(['gallery']);
    await upload('拍照上传');
    // Waiting for the second request and then for the end of the uploading mark makes sure the
    // failed reply was handled. Checked earlier, the first picture would still be there in any
    // case.
    await waitFor(() => expect(service.current.calls(UPLOAD)).toHaveLength(2));
    expect(await until(() => screen.queryByTestId('qrcode-uploading') === null)).toBe(true);
    expect(pictureUri()).toBe('http://img.test/first.png');
    expect(saveButton()).not.toBeDisabled();
  });

  it('toasts a signature reply with its code as text, leaving the sheet as it was', async () => {
    apply();
    await openSheet();
    // The code is the text '0' instead of the number 0, which counts as a malformed reply. The
    // signature is asked for before the picture is sent, so no upload request may follow.
    service.current.stub('GET', '/app/v2/upload/signature', {
      json: { code: '0', msg: '', data: { Signature: 'x', StartTime: 1, EndTime: 2 } },
    });
    await upload('相册选择');
    await waitFor(() => expect(ToastUtil.current).toBe('服务器返回的数据格式错误'));
    expect(await until(() => screen.queryByTestId('qrcode-uploading') === null)).toBe(true);
    expect(screen.getByTestId('qrcode-placeholder')).toBeTruthy();
    expect(service.current.calls(UPLOAD)).toHaveLength(0);
  });

  it('keeps the picture picked last when uploads overlap', async () => {
    apply();
    await openSheet();
    const releases = scriptUploads([
      { url: 'http://img.test/old.png', hold: true },
      { url: 'http://img.test/new.png' },
    ]);
    await upload('相册选择');
    // The first upload must have reached the host before the second pick, or the two scripted
    // replies could go to the wrong pictures.
    await waitFor(() => expect(releases).toHaveLength(1));
    expect(screen.getByTestId('qrcode-uploading')).toBeTruthy();
    await upload('相册选择');
    await waitFor(() => expect(pictureUri()).toBe('http://img.test/new.png'));
    // The older reply now arrives last. After settle has let it be handled, the newer picture must
    // still be shown, with no uploading mark left.
    act(() => releases[0]());
    await settle();
    expect(pictureUri()).toBe('http://img.test/new.png');
    expect(screen.queryByTestId('qrcode-uploading')).toBeNull();
  });

  it('saves the address with the row\'s "Id" as a number, then closes and reloads the list', async () => {
    const report = apply();
    await openSheet();
    await upload('相册选择');
    await waitFor(() => expect(screen.queryByTestId('qrcode-picture')).not.toBeNull());
    const url = pictureUri();
    // Taken before the save, so that exactly one more list request proves the reload.
    const before = listed().length;
    await act(async () => fireEvent.press(saveButton()));
    expect(await until(() => screen.queryByText('上传二维码') === null)).toBe(true);
    expect(ToastUtil.current).toBe('上传成功');
    expect(saves()).toEqual([{ Id: report.Id, QRcodeUrl: url }]);
    expect(reportOf(service.current.db, report.Id).QRcodeUrl).toBe(url);
    await waitFor(() => expect(listed()).toHaveLength(before + 1));
    expect(listed().at(-1)).toEqual({ q: '', page: '1' });
    // The service stops listing an application once its picture is saved, so the missing row shows
    // that the reloaded list was drawn.
    expect(await until(() => screen.queryByText('申请人') === null)).toBe(true);
  });

  it('keeps the sheet open with its picture when the save is refused', async () => {
    apply();
    await openSheet();
    await upload('相册选择');
    await waitFor(() => expect(screen.queryByTestId('qrcode-picture')).not.toBeNull());
    // A refusal inside a well-formed reply: its message becomes the toast, and the picture stays
    // so that the user can save again without another upload.
    service.current.stub('POST', SAVE, { json: { code: 1, msg: '该报备没有申请二维码', data: null } });
    await act(async () => fireEvent.press(saveButton()));
    await waitFor(() => expect(ToastUtil.current).toBe('该报备没有申请二维码'));
    expect(screen.getByText('上传二维码')).toBeTruthy();
    expect(screen.getByTestId('qrcode-picture')).toBeTruthy();
    expect(screen.queryByText('请稍后...')).toBeNull();
  });

  it('starts empty again at the next opening', async () => {
    apply();
    await openSheet();
    await upload('相册选择');
    await waitFor(() => expect(screen.queryByTestId('qrcode-picture')).not.toBeNull());
    // Closes without saving and opens the same row again, so a picture kept from the first opening
    // would show.
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getByText('申请人'));
    expect(screen.getByTestId('qrcode-placeholder')).toBeTruthy();
    expect(saveButton()).toBeDisabled();
  });

  it('picks nothing when the photos permission is refused', async () => {
    apply();
    await openSheet();
    // Refuses both the status check and the request that may follow it. The picker must then not
    // open at all, which the empty picks below confirm.
    answers.photos = { status: 'denied', request: 'denied' };
    await upload('相册选择');
    expect(picks).toEqual([]);
    expect(screen.getByTestId('qrcode-placeholder')).toBeTruthy();
  });
});
