// The camera-or-gallery chooser; hands the picked picture to the caller.
import type { PickedImage } from '@/ui/utils/upload';

export class ImageSheet {
  static open(_options: { callback?: (picture: PickedImage) => void } = {}): void {}
}
