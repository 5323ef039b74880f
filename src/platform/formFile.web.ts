// The multipart body of a picture upload: in a browser the picked picture's bytes.
import type { MultipartBody } from './formFileTypes';
import type { PickedImage } from './pickedImage';

export type { MultipartBody };

export function multipartBody(fields: [string, string][], picture: PickedImage, type: string): MultipartBody {
  if (!picture.file) throw new Error('the picked picture has no bytes');
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  form.append('file', new File([picture.file], picture.name, { type }), picture.name);
  return { data: form };
}
