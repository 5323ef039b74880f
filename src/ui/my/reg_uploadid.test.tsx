/*
 * Drives the document upload with a fake picture chooser and a test service that also plays the
 * image host. Each test starts with the upload screen pushed over the status screen, picks
 * pictures by their tile labels and then looks at the submissions, the toast and the navigation
 * stack. Together the cases cover an incomplete set, a cancelled chooser, a failed replacement and
 * a refused submission.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, push } from '@/common/nav';
import { ToastUtil } from '@/ui/utils/tosat';
import { fakeImageSheet } from '../../../test/fakes/imageSheet';
import { renderScreen } from '../../../test/render';
import { signInAs, startTestService } from '../../../test/service';
import { appIdle } from '../../../test/wait';

jest.mock('@/ui/widgets/ImageSheet', () => jest.requireActual('../../../test/fakes/imageSheet'));

const service = startTestService();
// the toast's timer must not outlive the file

const TILES = ['上传营业执照', '上传开户许可', '上传身份证正面', '上传身份证背面'];
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const submitted = () => service.current.calls('/app/v2/verification/addcertpic');

/**
 * Presses the tiles without waiting in between, so the uploads overlap, and then waits until no
 * tile shows its overlay. When the chooser is cancelled no overlay appears and the wait ends at
 * once.
 */
async function upload(...tiles: string[]) {
  for (const tile of tiles) fireEvent.press(screen.getByLabelText(tile));
  await waitFor(() => expect(screen.queryAllByTestId(/^uploading-/).length).toBe(0));
}

beforeEach(async () => {
  fakeImageSheet.reset();
  ToastUtil.cancel();
  await signInAs(service.current, '13800000003');
  // the upload always lies over the status screen, to which it returns
  renderScreen('IdCertification', { user: {} });
  // The navigation container takes a `push` only once it is ready, so this wait has to come before
  // it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => void push('UpLoadID'));
  await screen.findByText('上传证件照后等待审核。');
});

describe('the document upload', () => {
  it('sends nothing until all four pictures are stored', async () => {
    // Three of the four tiles are filled, which leaves out the back of the identity card. The
    // later press must work on the same screen, so the ignored one may not block it.
    await upload(...TILES.slice(0, 3));
    fireEvent.press(screen.getByText('提交'));
    await appIdle();
    expect(submitted()).toHaveLength(0);
    await upload(TILES[3]);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(stack()).toEqual(['IdCertification']));
    expect(submitted()).toHaveLength(1);
  });

  it('shows the second line on every tile and changes nothing when the chooser is cancelled', async () => {
    expect(screen.getAllByText('(请加盖公章)')).toHaveLength(4);
    fakeImageSheet.cancel = true;
    await upload(TILES[0]);
    expect(fakeImageSheet.opened).toBe(1);
    // No upload signature was requested, so the cancelled choice did not even begin an upload.
    expect(service.current.calls('/app/v2/upload/signature')).toHaveLength(0);
  });

  it('keeps the stored picture when a replacement fails, and sends its address', async () => {
    await upload(...TILES);
    const stored = service.current.calls('/image/do-up').length;
    // Set only after the four good uploads, so that just the replacement fails. The count one
    // higher shows that it did reach the host.
    service.current.stub('POST', '/image/do-up', { json: { Code: 4, Msg: '签名无效' } });
    await upload(TILES[0]);
    expect(service.current.calls('/image/do-up')).toHaveLength(stored + 1);
    expect(ToastUtil.current).toBeNull();
    service.current.clearStubs();
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(submitted()).toHaveLength(1));
    const body = submitted()[0].body as Record<string, string>;
    // An address lost to the failed replacement would be "" and would not contain this path.
    expect(Object.values(body).every((url) => url.includes('/images/agent-cert/'))).toBe(true);
  });

  it('stays with every picture when the service refuses the submission', async () => {
    service.current.stub('POST', '/app/v2/verification/addcertpic', {
      json: { code: 1, msg: '证件照不清晰', data: null },
    });
    await upload(...TILES);
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(ToastUtil.current).toBe('证件照不清晰'));
    expect(stack()).toEqual(['IdCertification', 'UpLoadID']);
    // A second request proves that the four pictures are still there and that the button works
    // again after a refusal.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(submitted()).toHaveLength(2));
  });
});
