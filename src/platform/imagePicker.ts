// The phone's camera and photo library: one picture at the size and quality they deliver it, or
// null when the user cancelled or the picker failed. In a browser the picture carries its bytes.
import * as ImagePicker from 'expo-image-picker';

import { lastSegment, type PickedImage } from './pickedImage';

export type PictureSource = 'camera' | 'gallery';

export interface ImagePickerService {
  pick(source: PictureSource): Promise<PickedImage | null>;
}

function pickedOf(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return {
    uri: asset.uri,
    name: asset.fileName || lastSegment(asset.uri),
    type: asset.mimeType,
    file: asset.file,
  };
}

export const imagePicker: ImagePickerService = {
  async pick(source) {
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', quality: 1 };
    try {
      const result =
        source === 'camera'
          ? await ImagePicker.launchCameraAsync(options)
          : await ImagePicker.launchImageLibraryAsync(options);
      const asset = result.canceled ? undefined : result.assets[0];
      return asset ? pickedOf(asset) : null;
    } catch {
      return null;
    }
  },
};
