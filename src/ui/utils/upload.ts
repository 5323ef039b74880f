// Picture upload: a signature from the service (asked through `sign`), then the multipart post to the image host through a
// client of its own (no token header, no reply check, no error toast). A post left unanswered for
// `UPLOAD_TIMEOUT_MS` fails as any failed post does.
import { type JsonMap, parseJson } from '@/common/json';
import { debugPrint } from '@/common/log';
import { isMap, map, str } from '@/common/record';
import { config } from '@/config';
import { multipartBody } from '@/platform/formFile';
import { lastSegment, type PickedImage } from '@/platform/pickedImage';

export type UploadBucket = 'ageent-voucher' | 'agent-cert' | 'agent-qrcode';

/** How long the image host may take over one picture before the upload counts as failed. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/** The time-out of the next uploads; tests shorten it. */
export const uploadTimeout = { ms: UPLOAD_TIMEOUT_MS };

function textOf(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  return typeof value === 'string' ? value : String(value);
}

/**
 * Uploads one picture into a bucket: the image host's reply {"Code", "Result": {"url"}} on HTTP 200,
 * null otherwise (no signature, a failed, late or other reply). `sign` answers the signature's
 * "data", or null when the service gave none.
 */
export async function uploadImage(
  bucket: UploadBucket,
  picture: PickedImage,
  sign: (apk: string) => Promise<JsonMap | null>,
): Promise<JsonMap | null> {
  const data = await sign(config().uploadApk);
  if (data === null) return null;
  try {
    debugPrint(picture.uri);
    const fields: [string, string][] = [];
    for (const [name, value] of [
      ['apk', config().uploadApk],
      ['bucket', bucket],
      ['signature', data.Signature],
      ['StartTime', data.StartTime],
      ['EndTime', data.EndTime],
    ] as const) {
      const text = textOf(value);
      if (text !== undefined) fields.push([name, text]);
    }
    const onDisk = picture.uri.startsWith('file:') || picture.uri.startsWith('/');
    const name = onDisk ? lastSegment(picture.uri) : picture.name || lastSegment(picture.uri);
    const body = multipartBody(fields, { ...picture, name }, 'application/octet-stream');
    const { create } = await import('axios');
    const client = create({ baseURL: config().imageHost, responseType: 'text', timeout: uploadTimeout.ms });
    const response = await client.post('/image/do-up', body.data, {
      headers: body.headers,
      transformResponse: [(text: unknown) => text],
    });
    debugPrint(response.data);
    if (response.status !== 200) return null;
    const reply: unknown = typeof response.data === 'string' ? parseJson(response.data) : response.data;
    return isMap(reply) ? reply : null;
  } catch (error) {
    debugPrint('网络请求错误', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** The stored picture's address of a successful upload, or "" when it failed or was refused. */
export function uploadedUrl(reply: JsonMap | null): string {
  return reply !== null && reply.Code === 0 ? str(map(reply, 'Result'), 'url') : '';
}
