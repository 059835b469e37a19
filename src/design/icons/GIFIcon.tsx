/*
 * Paints a fixed list of paths in one black fill class, on a 24 by 24 canvas.
 */
import { IconPath } from "./IconPath";
import { IconSvg } from "./IconSvg";

/**
 * The first path is the frame: an 18-wide square with a 14.4-wide hole, leaving walls of 1.8. The
 * others are the letters.
 */
const PARTS = [
  "M3 3h18v18H3V3Zm1.8 1.8v14.4h14.4V4.8H4.8Z",
  "M7 9h3.4v1.3H8.3v3.4h0.9v-1.2h-0.6v-1.2h1.9V15H7V9Z",
  "M11.3 9h1.4v6h-1.4V9Z",
  "M13.8 9H17v1.3h-1.8v1.2h1.6v1.3h-1.6V15h-1.4V9Z",
];

/** A frame around the letters GIF, always black. */
export function GIFIcon() {
  return (
    <IconSvg testID="GIFIcon" width={24} height={24}>
      {PARTS.map((d, index) => (
        <IconPath key={index} d={d} fillRule="evenodd" fill="fill-black" />
      ))}
    </IconSvg>
  );
}
