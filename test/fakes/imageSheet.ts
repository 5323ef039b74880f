// The picture chooser as tests see it: it hands over a small picture file written to a temp folder,
// or nothing when the test says the user cancelled.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { PickedImage } from '@/platform/pickedImage';

const dir = mkdtempSync(join(tmpdir(), 'picked-'));
let count = 0;

export const fakeImageSheet = {
  /** Whether the next opening ends without a picture. */
  cancel: false,
  opened: 0,
  reset(): void {
    fakeImageSheet.cancel = false;
    fakeImageSheet.opened = 0;
  },
};

/** A picture file on disk, as the camera or the gallery would give one. */
export function pictureFile(): PickedImage {
  count += 1;
  const name = `photo-${count}.jpg`;
  const path = join(dir, name);
  writeFileSync(path, Buffer.from([0xff, 0xd8, 0xff, 0xe0, count % 256, 0xff, 0xd9]));
  return { uri: `file://${path}`, name, type: 'image/jpeg' };
}

export class ImageSheet {
  static async pick(): Promise<PickedImage | null> {
    fakeImageSheet.opened += 1;
    return fakeImageSheet.cancel ? null : pictureFile();
  }

  static open({ callback }: { callback?: (picture: PickedImage) => void } = {}): void {
    fakeImageSheet.opened += 1;
    if (!fakeImageSheet.cancel) callback?.(pictureFile());
  }
}
