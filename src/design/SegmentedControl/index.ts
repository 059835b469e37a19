export type { Segment, SegmentIconProps } from "./segment";
export { SegmentButton, type SegmentButtonProps } from "./SegmentButton";
export { SegmentItem, type SegmentItemProps } from "./SegmentItem";
