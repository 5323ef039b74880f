/** What the upload call sends: the form, and headers of its own where the platform needs them. */
export interface MultipartBody {
  data: unknown;
  headers?: Record<string, string>;
}
