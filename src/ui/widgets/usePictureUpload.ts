// The picture uploads of a screen: each picked picture goes to the image host, and its stored
// address reaches the screen only while the screen is open. The screen says whether the progress
// popup covers each upload and whether uploads may overlap.
import { useRef, useState } from 'react';

import type { JsonMap } from '@/common/record';
import type { PickedImage } from '@/platform/pickedImage';
import { uploadedUrl } from '@/ui/utils/upload';
import { useGeneration, useSubmit } from '@/ui/utils/useServed';

import { Progress } from './progress';

export interface PictureUploadOptions {
  /** The progress popup covers each upload until its address has been handed on. */
  popup?: boolean;
  /**
   * "any": uploads run side by side, each handing on its own address; "one": a pick while an
   * upload runs is ignored; "latest": uploads run side by side and only the last pick's counts.
   */
  overlap?: 'any' | 'one' | 'latest';
}

export interface PictureUpload {
  /** An upload runs (for "latest": the last pick's). */
  busy: boolean;
  /**
   * Uploads `picture`; `stored` gets the stored picture's address, or "" when the upload failed or
   * was refused. Nothing is handed on once the screen has closed, nor, for "latest", after a later pick.
   */
  upload(picture: PickedImage, stored: (url: string) => void): Promise<void>;
}

export function usePictureUpload(
  send: (picture: PickedImage) => Promise<JsonMap | null>,
  { popup = false, overlap = 'any' }: PictureUploadOptions = {},
): PictureUpload {
  const [latestBusy, setLatestBusy] = useState(false);
  const picks = useGeneration();
  const sendRef = useRef(send);
  sendRef.current = send;
  const latest = overlap === 'latest';

  const job = useSubmit(
    async (whileOpen, picture: PickedImage, stored: (url: string) => void) => {
      const ticket = picks.next();
      const counts = () => !latest || picks.isCurrent(ticket);
      if (latest) setLatestBusy(true);
      if (popup) await Progress.show();
      try {
        const reply = await whileOpen(sendRef.current(picture));
        if (counts()) stored(uploadedUrl(reply));
      } finally {
        if (latest && counts()) setLatestBusy(false);
        if (popup) await Progress.hide();
      }
    },
    { overlap: overlap !== 'one' },
  );
  return { busy: latest ? latestBusy : job.pending, upload: job.run };
}
