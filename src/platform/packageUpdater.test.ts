/*
 * Exercises folder creation, download, percent arithmetic and installation with the file system
 * and the intent launcher mocked, so nothing touches a device or the network. The download cases
 * script their progress and ending through one helper, then check the answer, the reported
 * percents and the file clean-up.
 */
import * as FileSystem from 'expo-file-system/legacy';
import * as IntentLauncher from 'expo-intent-launcher';

import { packageUpdater, percentOf } from './packageUpdater';

// Jest lifts these mocks above the imports, so the updater loads with the fakes already in place.
jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.qingwu.agent/files/',
  makeDirectoryAsync: jest.fn(async () => {}),
  deleteAsync: jest.fn(async () => {}),
  getContentUriAsync: jest.fn(async (uri: string) =>
    uri.replace('file:///data/user/0', 'content://com.qingwu.agent.files'),
  ),
  createDownloadResumable: jest.fn(),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const fs = jest.mocked(FileSystem);
const FOLDER = 'file:///data/user/0/com.qingwu.agent/files/Download/';
const URL = 'https://download.example.com/qw-bb.apk';

type Progress = (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void;

/** A download that reports the given progress, then ends with `outcome`. */
function downloadEnding(
  outcome: { status: number } | 'throws' | 'cancelled',
  steps: [number, number][] = [],
) {
  // The fake keeps the progress callback it is given and plays all steps before the outcome, so
  // progress is reported even when the download then fails.
  fs.createDownloadResumable.mockImplementation(((
    url: string,
    fileUri: string,
    _o: unknown,
    callback: Progress,
  ) => ({
    downloadAsync: async () => {
      for (const [written, expected] of steps)
        callback({ totalBytesWritten: written, totalBytesExpectedToWrite: expected });
      if (outcome === 'throws') throw new Error('connection reset');
      // A cancelled download resolves with undefined instead of throwing, so it is a path apart
      // from the broken connection.
      return outcome === 'cancelled' ? undefined : { uri: fileUri, status: outcome.status, headers: {} };
    },
  })) as never);
}

// Clears recorded calls but keeps implementations, so the fakes set up in the mock factories go on
// working and "not called" checks see their own test only.
beforeEach(() => jest.clearAllMocks());

describe('the package download', () => {
  it("makes its folder in the app's own storage", async () => {
    expect(await packageUpdater.prepareFolder()).toBe(FOLDER);
    expect(fs.makeDirectoryAsync).toHaveBeenCalledWith(FOLDER, { intermediates: true });
  });

  it('downloads an https package into the folder, reporting whole percents', async () => {
    // The first step has no known total and must give 0, not NaN. The others are cut down, not
    // rounded: 1/3 gives 33 and 2/3 gives 66.
    downloadEnding({ status: 200 }, [
      [0, 0],
      [1, 3],
      [2, 3],
      [3, 3],
    ]);
    const percents: number[] = [];
    const result = await packageUpdater.download(URL, FOLDER, 'qw-bb.apk', (p) => percents.push(p));
    expect(result).toEqual({ ok: true, fileUri: `${FOLDER}qw-bb.apk` });
    expect(fs.createDownloadResumable.mock.calls[0].slice(0, 2)).toEqual([URL, `${FOLDER}qw-bb.apk`]);
    expect(percents).toEqual([0, 33, 66, 100]);
  });

  it.each([
    ['an error status', { status: 404 }],
    ['a broken connection', 'throws'],
    ['a cancelled download', 'cancelled'],
  ] as const)('answers a failure for %s and removes the partial file', async (_case, outcome) => {
    downloadEnding(outcome);
    expect(await packageUpdater.download(URL, FOLDER, 'qw-bb.apk', () => {})).toEqual({ ok: false });
    // Checks the last deletion, so an earlier one would not fail the case; `idempotent` keeps the
    // clean-up from failing when no file was written.
    expect(fs.deleteAsync).toHaveBeenLastCalledWith(`${FOLDER}qw-bb.apk`, { idempotent: true });
  });

  it('never downloads from an address that is not https', async () => {
    expect(
      await packageUpdater.download('http://download.example.com/qw-bb.apk', FOLDER, 'qw-bb.apk', () => {}),
    ).toEqual({
      ok: false,
    });
    // A refused address and a failed download give the same answer; only the untouched mock shows
    // that no download was even created.
    expect(fs.createDownloadResumable).not.toHaveBeenCalled();
  });

  // The edges: a total of 0 gives 0, more bytes than expected stop at 100, a negative count stops
  // at 0, and 1 of 7 (14.28) is cut to 14.
  it.each([
    [50, 0, 0],
    [150, 100, 100],
    [-1, 100, 0],
    [1, 7, 14],
  ])('%s of %s bytes is %s%%', (written, expected, percent) => {
    expect(percentOf(written, expected)).toBe(percent);
  });
});

it('hands the package to the installer as a content address it may read', async () => {
  await packageUpdater.install(`${FOLDER}qw-bb.apk`);
  expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://com.qingwu.agent.files/com.qingwu.agent/files/Download/qw-bb.apk',
    type: 'application/vnd.android.package-archive',
    flags: 1,
  });
});
