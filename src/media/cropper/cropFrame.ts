/** A rectangle of a picture, in the picture's own pixels. */
export type CropFrame = { x: number; y: number; width: number; height: number };

export type Size = { width: number; height: number };

/** What a drag holds: the whole frame, or one of its corners. */
export type CropGrip = "move" | "topLeft" | "topRight" | "bottomLeft" | "bottomRight";

export const wholePicture = ({ width, height }: Size): CropFrame => ({ x: 0, y: 0, width, height });

/**
 * What a touch at `point` takes hold of: the corner within `reach` of it (the nearest, where a
 * small frame brings two into reach), else the frame when the point lies inside it, else nothing.
 */
export function gripAt(
  frame: CropFrame,
  point: { x: number; y: number },
  reach: number,
): CropGrip | undefined {
  const corners: [CropGrip, number, number][] = [
    ["topLeft", frame.x, frame.y],
    ["topRight", frame.x + frame.width, frame.y],
    ["bottomLeft", frame.x, frame.y + frame.height],
    ["bottomRight", frame.x + frame.width, frame.y + frame.height],
  ];
  const near = corners
    .map(([grip, x, y]) => [grip, Math.hypot(point.x - x, point.y - y)] as const)
    .filter(([, distance]) => distance <= reach)
    .sort((a, b) => a[1] - b[1]);
  if (near[0]) return near[0][0];
  const inside =
    point.x >= frame.x &&
    point.x <= frame.x + frame.width &&
    point.y >= frame.y &&
    point.y <= frame.y + frame.height;
  return inside ? "move" : undefined;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * The frame after a drag of (`dx`, `dy`) picture pixels from `start`: moved whole and kept inside
 * the picture, or with the held corner following the touch while the opposite corner stays, in any
 * proportion (free-style), never smaller than `minSize` on a side nor past the picture's edges.
 */
export function dragFrame(
  start: CropFrame,
  grip: CropGrip,
  dx: number,
  dy: number,
  picture: Size,
  minSize: number,
): CropFrame {
  if (grip === "move")
    return {
      ...start,
      x: clamp(start.x + dx, 0, picture.width - start.width),
      y: clamp(start.y + dy, 0, picture.height - start.height),
    };
  const min = Math.min(minSize, picture.width, picture.height);
  const right = start.x + start.width;
  const bottom = start.y + start.height;
  const left = grip === "topLeft" || grip === "bottomLeft";
  const top = grip === "topLeft" || grip === "topRight";
  const x1 = left ? clamp(start.x + dx, 0, right - min) : start.x;
  const x2 = left ? right : clamp(right + dx, start.x + min, picture.width);
  const y1 = top ? clamp(start.y + dy, 0, bottom - min) : start.y;
  const y2 = top ? bottom : clamp(bottom + dy, start.y + min, picture.height);
  return { x: x1, y: y1, width: x2 - x1, height: y2 - y1 };
}

/** The frame in whole pixels that lie inside the picture, for the cut. */
export function wholePixels(frame: CropFrame, picture: Size): CropFrame {
  const x = clamp(Math.round(frame.x), 0, picture.width - 1);
  const y = clamp(Math.round(frame.y), 0, picture.height - 1);
  return {
    x,
    y,
    width: clamp(Math.round(frame.width), 1, picture.width - x),
    height: clamp(Math.round(frame.height), 1, picture.height - y),
  };
}

/** The size a cut of `frame` is written at: as large as fits in `output`, in the frame's own proportion. */
export function outputSizeOf(frame: Size, output: Size): Size {
  const scale = Math.min(output.width / frame.width, output.height / frame.height);
  return {
    width: Math.max(1, Math.round(frame.width * scale)),
    height: Math.max(1, Math.round(frame.height * scale)),
  };
}
