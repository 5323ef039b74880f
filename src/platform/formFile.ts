// The multipart body of a picture upload. React Native streams the picture from its path when the
// file part is given as {uri, name, type}, and sets the boundary itself.
import type { MultipartBody } from './formFileTypes';
import type { PickedImage } from './pickedImage';

export type { MultipartBody };

export function multipartBody(fields: [string, string][], picture: PickedImage, type: string): MultipartBody {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('file', { uri: picture.uri, name: picture.name, type } as unknown as Blob);
  return { data: form };
}
