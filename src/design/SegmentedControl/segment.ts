import type { ComponentType } from "react";

export type SegmentIconProps = { size?: number; color?: string; absoluteStrokeWidth?: boolean };

/** One choice of a segmented control. */
export type Segment = {
  value: string;
  /** Text shown; the value when empty. */
  label?: string;
  LeftIcon?: ComponentType<SegmentIconProps>;
};
