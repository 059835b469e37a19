/*
 * Layers a white bubble and three gold sparkles, painted in that order so the sparkles lie on top.
 * The shapes live in a 34-unit view box, so the given width and height scale the whole drawing,
 * outlines included.
 */
import { Path } from "react-native-svg";

import { paletteColors } from "../theme";
import { IconSvg } from "./IconSvg";

/** A speech bubble with three sparkles, for the floating support-chat button. */
export function IntercomChatBubbleSVG({ width = 34, height = 34 }: { width?: number; height?: number }) {
  // Shared by the four paths to keep their edges alike. The const assertion keeps "round" a
  // literal type, as the join property does not accept just any string.
  const outline = { stroke: "#000000", strokeWidth: 1.2, strokeLinejoin: "round" as const };
  return (
    <IconSvg testID="IntercomChatBubbleSVG" width={width} height={height} viewBox="0 0 34 34">
      <Path
        d="M17 4C9.3 4 3 9.2 3 15.6c0 3.4 1.8 6.5 4.6 8.6L6 30l6.4-3.3c1.5 0.4 3 0.6 4.6 0.6 7.7 0 14-5.2 14-11.7S24.7 4 17 4Z"
        fill={paletteColors.flash.white}
        {...outline}
      />
      <Path
        d="M22 9.5c0.6 3.3 2.2 4.9 5.5 5.5-3.3 0.6-4.9 2.2-5.5 5.5-0.6-3.3-2.2-4.9-5.5-5.5 3.3-0.6 4.9-2.2 5.5-5.5Z"
        fill={paletteColors.solid.gold}
        {...outline}
      />
      <Path
        d="M12 9c0.3 1.4 1 2.1 2.4 2.4-1.4 0.3-2.1 1-2.4 2.4-0.3-1.4-1-2.1-2.4-2.4 1.4-0.3 2.1-1 2.4-2.4Z"
        fill={paletteColors.solid.gold}
        {...outline}
      />
      <Path
        d="M15.5 5.8c0.2 1 0.7 1.5 1.7 1.7-1 0.2-1.5 0.7-1.7 1.7-0.2-1-0.7-1.5-1.7-1.7 1-0.2 1.5-0.7 1.7-1.7Z"
        fill={paletteColors.solid.gold}
        {...outline}
      />
    </IconSvg>
  );
}
