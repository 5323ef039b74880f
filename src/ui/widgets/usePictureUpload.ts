// The picture uploads of a screen: each picked picture goes to the image host, and its stored
// address reaches the screen only while the screen is open. The screen says whether the progress
// popup covers each upload and whether uploads may overlap.
import { useCallback, useRef, useState } from 'react';

import type { JsonMap } from '@/common/record';
import type { PickedImage } from '@/platform/pickedImage';
import { uploadedUrl } from '@/ui/utils/upload';
import { useGeneration, useLifetime } from '@/ui/utils/useServed';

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
  const [busy, setBusy] = useState(false);
  const running = useRef(0);
  const picks = useGeneration();
  const life = useLifetime();
  const sendRef = useRef(send);
  sendRef.current = send;

  const upload = useCallback(
    async (picture: PickedImage, stored: (url: string) => void) => {
      if (overlap === 'one' && running.current > 0) return;
      const ticket = picks.next();
      const counts = () => overlap !== 'latest' || picks.isCurrent(ticket);
      running.current += 1;
      setBusy(true);
      await life.run(async () => {
        if (popup) await Progress.show();
        try {
          const reply = await life.whileOpen(sendRef.current(picture));
          if (counts()) stored(uploadedUrl(reply));
        } finally {
          running.current -= 1;
          if (counts()) setBusy(overlap === 'latest' ? false : running.current > 0);
          if (popup) await Progress.hide();
        }
      });
    },
    [life, overlap, picks, popup],
  );
  return { busy, upload };
}
