// The one client of the service. Replies are the envelope {"code", "msg", "data"}; failures never
// reach callers as exceptions: a failed call answers the failure map, a success status other than
// 200 answers null. A reply with code 1003 removes the stored token, which the client sends no more,
// and announces the expired login once on the event bus, until a reply with code 0 re-arms it. A
// call left unanswered for `SERVICE_TIMEOUT_MS` fails as a lost connection does.
// The HTTP library's code loads with the first call: no screen needs it to draw.
import type { AxiosInstance, AxiosResponse } from 'axios';
import { Mutex } from 'async-mutex';

import { Constant } from '@/common/common';
import { type Json, type JsonMap, parseJson, stringifyJson } from '@/common/json';
import { debugPrint } from '@/common/log';
import { isMap, maps } from '@/common/record';
import { config } from '@/config';
import type { PickedImage } from '@/platform/pickedImage';

import { SpUtil } from './SpUtil';
import { ToastUtil } from './tosat';
import type { UploadBucket } from './upload';

/** What a request answers: the decoded envelope, the failure map, or null for a reply without body. */
export type HttpReply = JsonMap | null;

export type QueryMap = Record<string, string | number | boolean | null | undefined>;

/** The reply of a failed call; it has no "code", so a test for code 0 fails on it. */
export function failureMap(): JsonMap {
  return { res: 1001, msg: '服务器错误' };
}

/** How long a service call may go unanswered before it fails, as a lost connection does. */
export const SERVICE_TIMEOUT_MS = 30_000;

/** The short toast of a reply that is not the envelope the call expects. */
export const FORMAT_ERROR = '服务器返回的数据格式错误';

class ReplyFormatError extends Error {}

const EXPIRED_CODE = 1003;

/** The failure maps the client answered for failed calls, which it has toasted already. */
const failures = new WeakSet<JsonMap>();

/** The HTTP library, once the first client has loaded it. */
let axios: typeof import('axios') | undefined;

function describe(error: unknown): string {
  if (axios && error instanceof axios.AxiosError && error.response)
    return `Http status error [${error.response.status}]`;
  if (error instanceof Error) return error.message;
  return '';
}

function decodeBody(response: AxiosResponse): Json | string | undefined {
  const type = String(response.headers['content-type'] ?? '');
  const body: unknown = response.data;
  if (typeof body !== 'string') return body as Json | undefined;
  if (!/application\/json/i.test(type)) return body;
  try {
    return parseJson(body);
  } catch {
    return body;
  }
}

export class Http {
  static _dio: AxiosInstance | null = null;
  static readonly _lock = new Mutex();
  static _eventSginout = false;
  /** The time-out of the calls of the next client made; tests shorten it. */
  static timeoutMs = SERVICE_TIMEOUT_MS;

  private static async createClient(): Promise<AxiosInstance> {
    axios ??= await import('axios');
    const client = axios.create({
      baseURL: config().serviceHost,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'text',
      transformRequest: [(data: unknown) => (data === undefined ? data : stringifyJson(data))],
      transformResponse: [(data: unknown) => data],
      validateStatus: (status) => (status >= 200 && status < 300) || status === 304,
      maxRedirects: 5,
      timeout: Http.timeoutMs,
    });
    client.interceptors.request.use((request) => request);
    client.interceptors.response.use(Http.checkReply);
    client.interceptors.response.use(undefined, Http.showError);
    return client;
  }

  /** The reply check: decodes the body and watches for an expired login. */
  private static checkReply(response: AxiosResponse): AxiosResponse {
    response.data = decodeBody(response);
    debugPrint('网络请求状态 statusCode:', response.status);
    debugPrint(response.data);
    if (response.status !== 200) return response;
    if (!isMap(response.data)) throw new ReplyFormatError(FORMAT_ERROR);
    const code = response.data.code;
    if (code === EXPIRED_CODE) {
      Http.forgetToken();
      if (!Http._eventSginout) {
        Http._eventSginout = true;
        Constant.eventBus.fireText(Constant.tokenKey);
      }
    } else if (code === 0) {
      Http._eventSginout = false;
    }
    return response;
  }

  /** The error toast: every failed call shows its description briefly. */
  private static showError(error: unknown): Promise<never> {
    ToastUtil.showShort(describe(error));
    return Promise.reject(error);
  }

  static async getDio(): Promise<AxiosInstance> {
    if (!Http._dio) {
      await Http._lock.runExclusive(async () => {
        Http._dio ??= await Http.createClient();
      });
    }
    const client = Http._dio as AxiosInstance;
    if (client.defaults.headers.common.token === undefined) {
      const token = await SpUtil.getString(Constant.tokenKey);
      if (token) client.defaults.headers.common.token = token;
    }
    return client;
  }

  /** Removes the stored token and stops sending it at once, before the client is made anew. */
  static forgetToken(): void {
    void SpUtil.remove(Constant.tokenKey);
    if (Http._dio) delete Http._dio.defaults.headers.common.token;
  }

  static async resetDio(): Promise<void> {
    await Http._lock.runExclusive(() => {
      Http._dio = null;
    });
  }

  /** For tests: the client as at the app's start (no client made, no expiry announced). */
  static resetForTests(): void {
    Http._dio = null;
    Http._eventSginout = false;
    Http.timeoutMs = SERVICE_TIMEOUT_MS;
  }

  static get(path: string, queryParam?: QueryMap): Promise<HttpReply> {
    return Http.send((client) => client.get(path, { params: queryParam }));
  }

  /** Posts `fromData` as JSON; without a body the request goes out as a GET of the path. */
  static post(path: string, fromData?: object): Promise<HttpReply> {
    return Http.send((client) => (fromData === undefined ? client.get(path) : client.post(path, fromData)));
  }

  /**
   * Uploads one picture into a bucket of the image host: its reply, or null when the upload failed.
   * The upload's code loads with the first picture: no screen before sign-in uploads one.
   */
  static async uploadimages(bucket: UploadBucket, picture: PickedImage): Promise<JsonMap | null> {
    let upload: typeof import('./upload');
    try {
      upload = await import('./upload');
    } catch {
      return null;
    }
    return upload.uploadImage(bucket, picture, Http.uploadSignature);
  }

  /**
   * The upload signature ("data" of the signature reply), or null when the call gave none. A failed
   * call has been toasted by the client, and a refusal (a code other than 0) shows nothing here; a
   * reply that is no signature envelope (no body, no numeric code, no "Signature" with code 0) is
   * toasted as a reply in the wrong format, so that the upload never ends without a word.
   */
  private static async uploadSignature(apk: string): Promise<JsonMap | null> {
    const reply = await Http.get('/app/v2/upload/signature', { apk });
    if (reply !== null && failures.has(reply)) return null;
    if (reply !== null && typeof reply.code === 'number') {
      if (reply.code !== 0) return null;
      const data = reply.data;
      if (isMap(data) && data.Signature !== undefined && data.Signature !== null && data.Signature !== '')
        return data;
    }
    ToastUtil.showShort(FORMAT_ERROR);
    return null;
  }

  private static async send(request: (client: AxiosInstance) => Promise<AxiosResponse>): Promise<HttpReply> {
    try {
      const response = await request(await Http.getDio());
      return response.status === 200 ? (response.data as JsonMap) : null;
    } catch (error) {
      debugPrint('网络请求错误', describe(error));
      const failure = failureMap();
      failures.add(failure);
      return failure;
    }
  }
}

/** True when a reply is an envelope with code 0. */
export function isOk(reply: HttpReply): reply is JsonMap {
  return reply !== null && reply.code === 0;
}

/** The "msg" of a reply, or "" when it has none. */
export function replyMsg(reply: HttpReply): string {
  return reply !== null && typeof reply.msg === 'string' ? reply.msg : '';
}

export interface ReplyToastOptions {
  /** Also show the "msg" of a success (code 0). */
  success?: boolean;
  /** Show the "msg" of a refusal (a code other than 0); the default. */
  refusal?: boolean;
  /** Show the failure map's text when the call failed (the client has already shown its short toast). */
  failure?: boolean;
}

/**
 * Shows a reply's "msg" in the long toast: a refusal's (a code other than 0) and a failed call's
 * unless `options` say otherwise, a success's when they ask for it; a reply without body shows
 * nothing. Answers whether the reply is a success, so a caller goes on with `if (toastReply(reply)) …`.
 */
export function toastReply(reply: HttpReply, options: ReplyToastOptions = {}): reply is JsonMap {
  const { success = false, refusal = true, failure = true } = options;
  if (reply === null) return false;
  const ok = reply.code === 0;
  // the failure map of a call that never got an answer carries no "code"
  const failed = reply.code === undefined;
  const shows = ok ? success : failed ? failure : refusal;
  if (shows) ToastUtil.showLong(replyMsg(reply));
  return ok;
}

/** The "data" map of a reply with code 0, or null for any other reply. */
export function servedMap(reply: HttpReply): JsonMap | null {
  return isOk(reply) && isMap(reply.data) ? reply.data : null;
}

/** The "data" list of a reply with code 0 (its entries that are maps), or null for any other reply. */
export function servedList(reply: HttpReply): JsonMap[] | null {
  return isOk(reply) && Array.isArray(reply.data) ? maps(reply.data) : null;
}
