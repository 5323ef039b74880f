// The camera and photo library for tests: each pick hands over the next picture a test queued in
// `queued` (null plays a cancel); `picks` lists the sources asked, oldest first.
import type { PictureSource } from '@/platform/imagePicker';
import type { PickedImage } from '@/platform/pickedImage';

export const queued: (PickedImage | null)[] = [];
export const picks: PictureSource[] = [];

export const imagePicker = {
  async pick(source: PictureSource): Promise<PickedImage | null> {
    picks.push(source);
    return queued.shift() ?? null;
  },
};
