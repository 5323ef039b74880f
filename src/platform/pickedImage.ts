// A picture on the phone, as the image chooser hands it over to the upload.

export interface PickedImage {
  uri: string;
  /** File name, the last segment of the path. */
  name: string;
  type?: string;
  /** The picture's bytes where the platform hands them over (the web build). */
  file?: Blob;
}

/** The file name of a path or address: its last segment. */
export function lastSegment(path: string): string {
  const clean = path.split(/[?#]/)[0];
  return clean.slice(clean.lastIndexOf('/') + 1);
}
