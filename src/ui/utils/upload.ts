// Picture upload: a signature from the service, then the multipart post to the image host.
import type { JsonMap } from '@/common/json';

export type UploadBucket = 'ageent-voucher' | 'agent-cert' | 'agent-qrcode';

/** A picture on the phone, as the image chooser hands it over. */
export interface PickedImage {
  uri: string;
  /** File name, the last segment of the path. */
  name: string;
  type?: string;
  /** The picture's bytes where the platform hands them over (the web build). */
  file?: Blob;
}

export async function uploadImage(_bucket: UploadBucket, _picture: PickedImage): Promise<JsonMap | null> {
  return null;
}
