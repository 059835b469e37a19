import { cssInterop } from "nativewind";
import { Circle, Path, Rect, type CircleProps, type PathProps, type RectProps } from "react-native-svg";

import { cn, colorOfClass } from "../theme";

// Fill and stroke classes of the vector elements turn into their paint props.
cssInterop(Path, { className: { target: false, nativeStyleToProp: { fill: true, stroke: true } } });
cssInterop(Circle, { className: { target: false, nativeStyleToProp: { fill: true, stroke: true } } });
cssInterop(Rect, { className: { target: false, nativeStyleToProp: { fill: true, stroke: true } } });

const COLOUR_VALUE = /^(#|rgb|hsl)/i;

type Paint = { className?: string; value?: string };

/**
 * A paint named by a style class ("fill-primary"); the empty name paints nothing. A colour value
 * given where a class is expected paints with that value, and "transparent" paints nothing.
 * Token classes resolve here, the same on every platform; other classes go to the style compiler.
 */
export function paintOf(name: string | undefined): Paint {
  if (!name || name === "transparent" || name === "none") return { value: "none" };
  if (COLOUR_VALUE.test(name)) return { value: name };
  const colour = colorOfClass(name);
  if (colour === "transparent") return { value: "none" };
  return colour ? { value: colour } : { className: name };
}

type PaintProps = { fill?: string; stroke?: string };

function paintProps({ fill, stroke }: PaintProps) {
  const fillPaint = paintOf(fill);
  const strokePaint = paintOf(stroke);
  return {
    className: cn(fillPaint.className, strokePaint.className) || undefined,
    ...(fillPaint.value ? { fill: fillPaint.value } : {}),
    ...(strokePaint.value ? { stroke: strokePaint.value } : {}),
  };
}

export type IconPathProps = Omit<PathProps, "fill" | "stroke"> & PaintProps;

/** A path painted by fill and stroke classes. */
export function IconPath({ fill, stroke, ...pathProps }: IconPathProps) {
  return <Path {...pathProps} {...paintProps({ fill, stroke })} />;
}

export type IconCircleProps = Omit<CircleProps, "fill" | "stroke"> & PaintProps;

/** A circle painted by fill and stroke classes. */
export function IconCircle({ fill, stroke, ...circleProps }: IconCircleProps) {
  return <Circle {...circleProps} {...paintProps({ fill, stroke })} />;
}

export type IconRectProps = Omit<RectProps, "fill" | "stroke"> & PaintProps;

/** A rectangle painted by fill and stroke classes. */
export function IconRect({ fill, stroke, ...rectProps }: IconRectProps) {
  return <Rect {...rectProps} {...paintProps({ fill, stroke })} />;
}
