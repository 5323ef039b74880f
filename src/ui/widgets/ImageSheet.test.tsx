/*
 * Drives the picture chooser through its rendered labels on both platform looks, and through its
 * direct single-source call. The picker and permission fakes share module-level lists: a test
 * queues what the picker will answer in `queued`, then reads what was asked for from `picks` and
 * `requested`. These are emptied in place before each test, and popups still open are closed after
 * it, because the next test would otherwise see them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { PickedImage } from '@/platform/pickedImage';

import { picks, queued } from '../../../test/fakes/imagePicker';
import { answers, requested } from '../../../test/fakes/permissions';
import { renderScreen } from '../../../test/render';
import { ImageSheet } from './ImageSheet';
import { handleBackKey } from './popups';

const photo: PickedImage = { uri: 'file:///tmp/sheet.jpg', name: 'sheet.jpg', type: 'image/jpeg' };

/** The sheet's labels per look: camera, gallery. */
const looks = [
  ['android', '拍照', '相册'],
  ['ios', '拍照上传', '相册选择'],
] as const;

function openSheet() {
  const got: { picture: PickedImage; sheetOpen: boolean }[] = [];
  // The callback presses the back key as it receives the picture. A true answer would mean a popup
  // was still there to take the key, so `sheetOpen: false` proves the sheet had closed before the
  // picture was handed over.
  act(() => ImageSheet.open({ callback: (picture) => got.push({ picture, sheetOpen: handleBackKey() }) }));
  return got;
}

async function tap(label: string) {
  fireEvent.press(screen.getByText(label));
  // Permission and pick are awaited one after the other, so the press returns before either has
  // finished. The empty async act lets those promises run and their state changes reach the
  // screen.
  await act(async () => {});
}

beforeEach(() => {
  renderScreen('Login');
  queued.length = 0;
  picks.length = 0;
  requested.length = 0;
  for (const key of Object.keys(answers)) delete answers[key as keyof typeof answers];
});

afterEach(() => {
  act(() => {
    while (handleBackKey());
  });
});

describe.each(looks)('the image chooser on %s', (os, camera, gallery) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each([
    [camera, 'camera', 'camera'],
    [gallery, 'gallery', 'photos'],
  ] as const)(
    '"%s" asks its own permission, closes the sheet and then hands over the picture',
    async (label, source, permission) => {
      queued.push(photo);
      const got = openSheet();
      await tap(label);
      expect(requested).toEqual([permission]);
      expect(picks).toEqual([source]);
      expect(got).toEqual([{ picture: photo, sheetOpen: false }]);
      expect(screen.queryByText(label)).toBeNull();
    },
  );

  it.each([
    [camera, 'camera'],
    [gallery, 'photos'],
  ] as const)(
    '"%s" with the permission refused leaves the sheet open and picks nothing',
    async (label, permission) => {
      answers[permission] = { status: 'denied', request: 'denied' };
      const got = openSheet();
      await tap(label);
      expect(picks).toEqual([]);
      expect(got).toEqual([]);
      expect(screen.getByText(label)).toBeTruthy();
    },
  );

  it('a cancelled pick leaves the sheet open, and a later pick still works', async () => {
    // The null is used up by the gallery tap and the photo by the camera tap. The second tap gets
    // through only because the chooser's `busy` flag is cleared even after a pick that brought
    // nothing.
    queued.push(null, photo);
    const got = openSheet();
    await tap(gallery);
    expect(got).toEqual([]);
    expect(screen.getByText(gallery)).toBeTruthy();
    await tap(camera);
    expect(got.map((g) => g.picture)).toEqual([photo]);
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['a tap beside the sheet', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
    ['the back key', () => act(() => void handleBackKey())],
  ])('%s closes the sheet without a picture', (_way, close) => {
    const got = openSheet();
    close();
    expect(screen.queryByText(camera)).toBeNull();
    expect(got).toEqual([]);
  });
});

it('closes the sheet on a pick without a callback', async () => {
  queued.push(photo);
  act(() => ImageSheet.open());
  // This label belongs to the iOS sheet (the material one says 相册), so the test relies on
  // `Platform.OS` being 'ios' here.
  await tap('相册选择');
  expect(screen.queryByText('相册选择')).toBeNull();
});

describe('a picture straight from one source', () => {
  it.each([
    ['camera', 'camera'],
    ['gallery', 'photos'],
  ] as const)('the %s asks its own permission and answers the picture', async (source, permission) => {
    queued.push(photo);
    await expect(ImageSheet.pick(source)).resolves.toEqual(photo);
    expect(requested).toEqual([permission]);
    expect(picks).toEqual([source]);
  });

  it('answers null without picking when the permission is refused, and null for a cancel', async () => {
    answers.photos = { status: 'denied', request: 'denied' };
    await expect(ImageSheet.pick('gallery')).resolves.toBeNull();
    expect(picks).toEqual([]);
    queued.push(null);
    // The photos refusal set above doesn't touch the camera permission, so this null comes from
    // the queued cancel.
    await expect(ImageSheet.pick('camera')).resolves.toBeNull();
  });
});
