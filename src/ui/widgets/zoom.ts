// The zoom of a picture viewer, in scales of the picture as first shown: whole and as large as it
// fits the viewer (scale 1). A double tap steps fitted → covering the viewer → the picture's own
// size → fitted; from a pinched scale it goes back to fitted. A pinch stays between the fitted size
// and a few times the picture's own size, so the picture can neither vanish nor blow up.

export interface Size {
  width: number;
  height: number;
}

export interface ZoomScales {
  /** Filling the viewer, what overflows cropped. */
  cover: number;
  /** The picture's own size, one pixel of it to one point. */
  natural: number;
  /** The pinch's upper end. */
  max: number;
}

/** How many times its own size a picture may be pinched to. */
export const PINCH_OVER_NATURAL = 3;

/** The size of a picture shown whole and as large as it fits the frame. */
export function fittedSize(picture: Size, frame: Size): Size {
  const ratio = Math.min(frame.width / picture.width, frame.height / picture.height);
  return { width: picture.width * ratio, height: picture.height * ratio };
}

export function zoomScales(picture: Size, frame: Size): ZoomScales {
  const fitted = fittedSize(picture, frame);
  const cover = Math.max(frame.width / fitted.width, frame.height / fitted.height);
  const natural = Math.max(1, picture.width / fitted.width);
  return { cover, natural, max: Math.max(cover, natural * PINCH_OVER_NATURAL) };
}

const near = (a: number, b: number) => Math.abs(a - b) < 0.01;

/** The scale a double tap goes to from `scale`. */
export function nextZoom(scale: number, { cover, natural }: ZoomScales): number {
  // the steps of the cycle, without one that would show what an earlier one shows
  const steps = [1, cover, natural].filter(
    (step, i, all) => !all.slice(0, i).some((other) => near(step, other)),
  );
  const at = steps.findIndex((step) => near(step, scale));
  if (at < 0) return 1;
  return steps[(at + 1) % steps.length];
}
