/** A part of a picture, in the picture's own pixels. */
export type Frame = { originX: number; originY: number; width: number; height: number };

export type Size = { width: number; height: number };

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** The largest centred part of a `width` by `height` picture that has the proportion of `target`. */
export function centredCrop(width: number, height: number, target: Size): Frame {
  const ratio = target.width / target.height;
  const cropWidth = Math.min(width, Math.round(height * ratio));
  const cropHeight = Math.min(height, Math.round(width / ratio));
  return {
    originX: Math.floor((width - cropWidth) / 2),
    originY: Math.floor((height - cropHeight) / 2),
    width: cropWidth,
    height: cropHeight,
  };
}

/** `frame` moved by `dx`, `dy` pixels of the picture, as far as the picture reaches. */
export function moveFrame(frame: Frame, dx: number, dy: number, picture: Size): Frame {
  return {
    ...frame,
    originX: clamp(frame.originX + dx, 0, picture.width - frame.width),
    originY: clamp(frame.originY + dy, 0, picture.height - frame.height),
  };
}

/**
 * `frame` with its lower right corner dragged by `dx`, `dy` pixels of the picture: its upper left corner and its
 * proportion kept, the drag's longer side deciding, no narrower than `minWidth` and no larger than the picture holds.
 */
export function resizeFrame(frame: Frame, dx: number, dy: number, picture: Size, minWidth: number): Frame {
  const ratio = frame.width / frame.height;
  const grow = Math.abs(dx) >= Math.abs(dy * ratio) ? dx : dy * ratio;
  const widest = Math.min(picture.width - frame.originX, (picture.height - frame.originY) * ratio);
  const width = clamp(frame.width + grow, Math.min(minWidth, widest), widest);
  return { ...frame, width, height: width / ratio };
}

/** `frame` in whole pixels, inside the picture, as a cut of the picture takes it. */
export function wholeFrame(frame: Frame, picture: Size): Frame {
  const width = clamp(Math.round(frame.width), 1, picture.width);
  const height = clamp(Math.round(frame.height), 1, picture.height);
  return {
    originX: clamp(Math.round(frame.originX), 0, picture.width - width),
    originY: clamp(Math.round(frame.originY), 0, picture.height - height),
    width,
    height,
  };
}
