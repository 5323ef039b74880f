// Tests upload pictures from the disk: a multipart body written out with the bytes found at the
// picture's path.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import type { MultipartBody } from '@/platform/formFile';
import type { PickedImage } from '@/platform/pickedImage';

/**
 * Text fields come first, in the order given, and the picture is always the last part, named
 * "file"; an unreadable path throws.
 */
export function multipartBody(fields: [string, string][], picture: PickedImage, type: string): MultipartBody {
  // `readFileSync` would take a "file:" string as a literal path, so it is converted first.
  const path = picture.uri.startsWith('file:') ? fileURLToPath(picture.uri) : picture.uri;
  const bytes = readFileSync(path);
  const boundary = `----test${randomBytes(8).toString('hex')}`;
  const parts: Buffer[] = fields.map(([name, value]) =>
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`),
  );
  // The picture stays a raw Buffer, since decoding it to text would corrupt bytes such as 0xff;
  // the closing boundary brings the line break that ends it.
  parts.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${picture.name}"\r\n` +
        `Content-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  );
  return {
    data: Buffer.concat(parts),
    headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
  };
}
