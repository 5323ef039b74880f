/*
 * Drives the viewing-sheet screen with a fake image sheet and a test service that stands in for
 * the image host as well. The screen is pushed on top of NewReports, so the route on top tells
 * whether saving closed it. Tests add pictures, save, and then compare the recorded requests, the
 * toast and the number of tiles left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { fakeImageSheet } from '../../../test/fakes/imageSheet';
import { cleanUp, viewingOf } from '../../../test/reportSteps';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { settle, until } from '../../../test/wait';

// Jest hoists this call above the imports, so the screen gets the fake sheet when it loads.
// requireActual returns the fake module itself as the replacement.
jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();

const first = () => service.current.calls('/app/v2/daikan/addaffirm');
const again = () => service.current.calls('/app/v2/daikan/update');
const top = () => navigationRef.getCurrentRoute()?.name;
const title = () => (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Id is 1 here, the value a first sheet must be sent under and a viewing's new sheet must not.
 */
const REPORT = {
  Id: 1,
  HNumber: 'BB2026000001',
  ClientName: '张先生',
  Sex: '男',
  ClientMobile: '13911110001',
  EstateName: '青梧花园',
  DaikanName: '王建国',
  DaikanMobile: '13800000001',
  DueTimeFormat: '2026-07-01 10:00',
};

async function openUpload(params: { isReupload: boolean; daikanId?: number }) {
  await signInAs(service.current, '13800000001');
  renderScreen('NewReports');
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void push('UploadDaiKan', { reportInfo: REPORT, ...params }));
  await screen.findByText('保存');
}

/**
 * Returns how many tiles the press added: 1 for a stored picture, 0 for a refused one. It waits
 * for a new upload call and then for the progress to go, because counting earlier could miss a
 * tile that is still to come. Upload calls are compared with the count before the press, so it
 * works repeatedly in one test.
 */
async function addPicture() {
  const tiles = screen.queryAllByTestId('sheet-picture').length;
  const uploads = service.current.calls('/image/do-up').length;
  fireEvent.press(screen.getByLabelText('添加图片'));
  await until(() => service.current.calls('/image/do-up').length > uploads);
  await until(() => screen.queryByLabelText('progress') === null);
  return screen.queryAllByTestId('sheet-picture').length - tiles;
}

const save = () => act(async () => fireEvent.press(screen.getByText('保存')));

beforeEach(() => fakeImageSheet.reset());
afterEach(cleanUp);

describe('the viewing-sheet upload', () => {
  it("summarises the report and sends the sheet's pictures by the report's id, then closes", async () => {
    await openUpload({ isReupload: false });
    expect(title()).toBe('上传带看单');
    expect(screen.getByText('客户信息：张先生 (男) 13911110001')).toBeTruthy();
    expect(screen.getByText('带  看  人：王建国 (13800000001)')).toBeTruthy();
    expect(await addPicture()).toBe(1);
    expect(await addPicture()).toBe(1);
    await save();
    await waitFor(() => expect(top()).toBe('NewReports'));
    expect(ToastUtil.current).toBe('带看单上传成功，请等待审核');
    const body = first()[0].body as { AffirmUrls: string[]; Id: unknown };
    // Compares the key order too, which an equality check on the object would let pass.
    expect(Object.keys(body)).toEqual(['AffirmUrls', 'Id']);
    expect(body.Id).toBe(1);
    expect(body.AffirmUrls).toHaveLength(2);
    expect(body.AffirmUrls.every((url) => url.includes('/images/ageent-voucher/'))).toBe(true);
  });

  it("sends a viewing's new sheet by the viewing's id, never the report's", async () => {
    await openUpload({ isReupload: false });
    await addPicture();
    await save();
    await waitFor(() => expect(top()).toBe('NewReports'));
    // The first save created this viewing, so its id can be read from the service only after that
    // screen has closed.
    const daikanId = viewingOf(service.current, 1) ?? 0;
    act(() => void push('UploadDaiKan', { reportInfo: REPORT, isReupload: true, daikanId }));
    await waitFor(() => expect(title()).toBe('重新上传带看单'));
    await addPicture();
    await save();
    await waitFor(() => expect(top()).toBe('NewReports'));
    expect(again().map((call) => (call.body as { Id: number }).Id)).toEqual([daikanId]);
    // Were both ids 1, the check above could not tell which of them was sent.
    expect(daikanId).not.toBe(1);
    expect(ToastUtil.current).toBe('带看单重新上传成功，请等待审核');
  });

  it('sends nothing without a picture, also after the last one was removed', async () => {
    await openUpload({ isReupload: false });
    expect(screen.getByRole('button', { name: '保存', disabled: true })).toBeTruthy();
    // The press still goes through the button while it is marked disabled, so the missing request
    // at the end covers this attempt too.
    await save();
    await addPicture();
    expect(screen.getByRole('button', { name: '保存', disabled: false })).toBeTruthy();
    await addPicture();
    fireEvent.press(screen.getAllByLabelText('删除图片')[0]);
    expect(screen.getAllByTestId('sheet-picture')).toHaveLength(1);
    // The singular query throws on more than one match, so it also confirms that a single delete
    // button is left.
    fireEvent.press(screen.getByLabelText('删除图片'));
    expect(screen.queryAllByTestId('sheet-picture')).toHaveLength(0);
    await save();
    await settle();
    expect(first()).toHaveLength(0);
  });

  it('adds no tile for a picture the image host refuses, and says nothing', async () => {
    await openUpload({ isReupload: false });
    service.current.stub('POST', '/image/do-up', { json: { Code: 4, Msg: '签名无效' } });
    // The upload call is counted even though it is refused, so the helper gets past its first wait
    // and reports 0 new tiles.
    expect(await addPicture()).toBe(0);
    expect(ToastUtil.current).toBeNull();
  });

  it('stays with its pictures when the service refuses the sheet', async () => {
    await openUpload({ isReupload: false });
    await addPicture();
    service.current.stub('POST', '/app/v2/daikan/addaffirm', {
      json: { code: 1, msg: '带看单不清晰', data: null },
    });
    await save();
    await waitFor(() => expect(ToastUtil.current).toBe('带看单不清晰'));
    expect(top()).toBe('UploadDaiKan');
    expect(screen.getAllByTestId('sheet-picture')).toHaveLength(1);
  });
});
