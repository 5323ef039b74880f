// The upload signature of the service and the image host's upload, which stores pictures in memory
// and serves them back.
import { type DevDb, randomHex } from '../db';
import { type DevFeature, featureState, type RouteSettings } from '../feature';
import type { Router } from '../router';
import { fail, ok } from '../router';

/**
 * An upload naming any other bucket is refused with code 3.
 */
export const BUCKETS = ['ageent-voucher', 'agent-cert', 'agent-qrcode'];

export interface StoredImage {
  bucket: string;
  name: string;
  type: string;
  bytes: Buffer;
}

/**
 * Signatures are keyed by their own text, with both times in whole seconds. Images are keyed by id
 * alone, which is why each one carries its bucket.
 */
interface UploadState {
  signatures: Map<string, { start: number; end: number }>;
  images: Map<string, StoredImage>;
  /** Field names of each upload form, in the order they arrived. */
  forms: string[][];
}

export const uploadState = featureState('upload', (): UploadState => ({
  signatures: new Map(),
  images: new Map(),
  forms: [],
}));

function uploadRoutes(r: Router, { uploadApk, baseUrl }: RouteSettings): void {
  r.get('/app/v2/upload/signature', ({ db, query }) => {
    if (query.get('apk') !== uploadApk) return fail('apk 错误', 400);
    const start = Math.floor(Date.now() / 1000);
    const signature = randomHex(16);
    // Valid for 600 seconds and not removed by an upload, so one signature can serve several
    // pictures.
    uploadState(db).signatures.set(signature, { start, end: start + 600 });
    return ok({ Signature: signature, StartTime: start, EndTime: start + 600 });
  });

  r.post(
    '/image/do-up',
    async ({ db, form, headers }) => {
      const state = uploadState(db);
      if (!form) return { status: 400, json: { Code: 1, Msg: '需要 multipart 表单' } };
      // Noted before the checks below, so the list also holds the forms that are refused later on.
      state.forms.push([...form.keys()]);
      // The route runs without sign-in and relies on the signature instead, so a request that
      // still carries the service's token is turned down.
      if (headers.token !== undefined) return { status: 400, json: { Code: 1, Msg: '图片服务不接受 token' } };
      if (form.get('apk') !== uploadApk) return { json: { Code: 2, Msg: 'apk 错误' } };
      const bucket = String(form.get('bucket') ?? '');
      if (!BUCKETS.includes(bucket)) return { json: { Code: 3, Msg: `没有这个 bucket: ${bucket}` } };
      const signature = state.signatures.get(String(form.get('signature') ?? ''));
      const now = Math.floor(Date.now() / 1000);
      // Both ends are inclusive: a signature issued at second 1000 still works at 1600 and fails
      // at 1601.
      if (!signature || now < signature.start || now > signature.end)
        return { json: { Code: 4, Msg: '签名无效' } };
      const file = form.get('file');
      // A plain text field named "file" arrives as a string and counts as no file.
      if (!file || typeof file === 'string') return { json: { Code: 5, Msg: '没有文件' } };
      const bytes = Buffer.from(await file.arrayBuffer());
      if (bytes.length === 0) return { json: { Code: 5, Msg: '文件为空' } };
      // The random part keeps files of the same name apart. Encoding turns a slash into %2F, so
      // "a/b.png" stays a single path segment, as the pattern in `storedImage` requires.
      const id = `${randomHex(6)}-${encodeURIComponent(file.name || 'image')}`;
      state.images.set(id, { bucket, name: file.name, type: file.type || 'application/octet-stream', bytes });
      return { json: { Code: 0, Result: { url: `${baseUrl()}/images/${bucket}/${id}` } } };
    },
    { auth: false },
  );
}

/** Serves a stored picture at "/images/<bucket>/<id>". */
export function storedImage(db: DevDb, path: string): StoredImage | undefined {
  const match = /^\/images\/([^/]+)\/([^/]+)$/.exec(path);
  if (!match) return undefined;
  const image = uploadState(db).images.get(match[2]);
  // The lookup ignores the bucket, so it is compared here; a known id under the wrong bucket
  // yields nothing.
  return image && image.bucket === match[1] ? image : undefined;
}

export const uploadFeature: DevFeature = { name: 'upload', routes: uploadRoutes };
